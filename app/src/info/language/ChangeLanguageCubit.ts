import { Cubit } from '../../core/Cubit'
import { changeLanguage, type Language } from '../../core/i18n'
import { appStore } from '../../core/appServices'

export abstract class ChangeLanguageState {
  declare private readonly brand: 'change_language'
  constructor(
    readonly arabicSelected = false,
    readonly englishSelected = false,
  ) {}
}
export class ChangeLanguageInitState extends ChangeLanguageState {}
export class ChangeLanguageSuccessState extends ChangeLanguageState {}

/** The language page's ticked row: only a proposal until it is saved. */
export class ChangeLanguageCubit extends Cubit<ChangeLanguageState> {
  constructor() {
    super(new ChangeLanguageInitState())
  }

  /** Ticks the stored language each time the page opens. */
  openPage(): void {
    const stored = appStore().getLanguage()
    this.emit(new ChangeLanguageInitState(stored === 'ar', stored === 'en'))
  }

  /** Leaving the page drops the proposal. */
  closePage(): void {
    this.emit(new ChangeLanguageInitState())
  }

  selectedLanguage(code: string): void {
    this.emit(new ChangeLanguageSuccessState(code === 'ar', code !== 'ar'))
  }

  /** Stores the ticked language and switches the texts and the layout direction to it. */
  async save(): Promise<Language> {
    const language: Language = this.state.arabicSelected ? 'ar' : 'en'
    await appStore().saveLanguage(language)
    await changeLanguage(language)
    return language
  }
}
