/** The profile document "users"/{uid}. */
export interface UserModel {
  name?: string
  email?: string
  phone?: string
  image?: string
}
