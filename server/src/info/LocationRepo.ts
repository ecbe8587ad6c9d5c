/*
 * Reads countries, the states of a country and the cities of a state, each list ordered by id.
 * Rows whose status is not 1 are left out of every query, the lookup of a single city included.
 */
import type { Db } from '../db/database.js'
import type { CityRow, PlaceRow, StateRow } from '../db/rows.js'

export class LocationRepo {
  private readonly stmts
  constructor(db: Db) {
    this.stmts = {
      countries: db.prepare<[], PlaceRow>('SELECT * FROM countries WHERE status = 1 ORDER BY id'),
      states: db.prepare<[number], StateRow>('SELECT * FROM states WHERE country_id = ? AND status = 1 ORDER BY id'),
      cities: db.prepare<[number], CityRow>('SELECT * FROM cities WHERE state_id = ? AND status = 1 ORDER BY id'),
      city: db.prepare<[number], CityRow>('SELECT * FROM cities WHERE id = ? AND status = 1'),
    }
  }
  countries = (): PlaceRow[] => this.stmts.countries.all()
  states = (countryId: number): StateRow[] => this.stmts.states.all(countryId)
  cities = (stateId: number): CityRow[] => this.stmts.cities.all(stateId)
  /**
   * Undefined for an unknown id and equally for a city whose status is not 1.
   */
  city = (id: number): CityRow | undefined => this.stmts.city.get(id)
}
