import { Cubit } from '../../core/Cubit'
import { changeLanguage, type Language } from '../../core/i18n'
import { appStore } from '../../core/appServices'

export class ChangeLanguageInitState {}
export class ChangeLanguageSuccessState {}
export type ChangeLanguageState = ChangeLanguageInitState | ChangeLanguageSuccessState

/** The language page's ticked row: only a proposal until it is saved. */
export class ChangeLanguageCubit extends Cubit<ChangeLanguageState> {
  static arabicSelected = false
  static englishSelected = false

  constructor() {
    super(new ChangeLanguageInitState())
  }

  /** Ticks the stored language each time the page opens. */
  openPage(): void {
    const stored = appStore().getLanguage()
    ChangeLanguageCubit.arabicSelected = stored === 'ar'
    ChangeLanguageCubit.englishSelected = stored === 'en'
    this.emit(new ChangeLanguageInitState())
  }

  static closePage(): void {
    ChangeLanguageCubit.arabicSelected = false
    ChangeLanguageCubit.englishSelected = false
  }

  selectedLanguage(code: string): void {
    ChangeLanguageCubit.arabicSelected = code === 'ar'
    ChangeLanguageCubit.englishSelected = code !== 'ar'
    this.emit(new ChangeLanguageSuccessState())
  }

  /** Stores the ticked language and switches the texts and the layout direction to it. */
  async save(): Promise<Language> {
    const language: Language = ChangeLanguageCubit.arabicSelected ? 'ar' : 'en'
    await appStore().saveLanguage(language)
    await changeLanguage(language)
    return language
  }
}
