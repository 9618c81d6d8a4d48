/*
 * Holds the state behind the language switches and passes each choice on to be stored and applied.
 * On init the stored code is turned into three flags, and loading ends. Each update method sets
 * its own flag, clears the other two and then calls the method setLanguage, which looks at the
 * flags to decide which code really goes out.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/ui/screen_controller';
import { setLanguage } from '@/utils/language_choice';
import { Preferences } from '@/utils/preferances';

export type LanguageCode = 'en' | 'hi' | 'gu';

/** The language choice: exactly one switch is on, the language in force. */
export class ChooseLanguageController extends Controller {
  isLoading = true;
  currentLanguageCode = '';
  isEnglish = false;
  isHindi = false;
  isGujarati = false;

  constructor() {
    super();
    // Runs after the field initialisers, since makeObservable needs the annotated fields to exist
    // on the instance.
    makeObservable(this, {
      isLoading: observable,
      currentLanguageCode: observable,
      isEnglish: observable,
      isHindi: observable,
      isGujarati: observable,
      setupLanguageList: action,
      updateLanguageEnglish: action,
      updateLanguageHindi: action,
      updateLanguageGujarati: action,
      setLanguage: action,
    });
  }

  override onInit(): void {
    this.setupLanguageList();
  }

  /** The switches from the stored code; an unknown or absent code counts as English. */
  setupLanguageList(): void {
    const stored = Preferences.getValue('languageCode');
    this.currentLanguageCode = typeof stored === 'string' ? stored : 'en';
    console.log(`Current LANG--> ${this.currentLanguageCode}`);
    this.isHindi = this.currentLanguageCode === 'hi';
    this.isGujarati = this.currentLanguageCode === 'gu';
    this.isEnglish = !this.isHindi && !this.isGujarati;
    this.isLoading = false;
  }

  updateLanguageEnglish(value: boolean): void {
    // The flags must be set before setLanguage runs, because it reads them to notice that every
    // switch is off.
    this.isEnglish = value;
    this.isHindi = false;
    this.isGujarati = false;
    this.setLanguage('en');
  }

  updateLanguageHindi(value: boolean): void {
    this.isHindi = value;
    this.isEnglish = false;
    this.isGujarati = false;
    this.setLanguage('hi');
  }

  updateLanguageGujarati(value: boolean): void {
    this.isGujarati = value;
    this.isEnglish = false;
    this.isHindi = false;
    this.setLanguage('gu');
  }

  /** Stores the code and switches the texts at once; with every switch off, English. */
  setLanguage(code: LanguageCode): void {
    // Turning Hindi off while it is in force leaves all three flags false, so the passed 'hi' is
    // dropped and 'en' goes out instead.
    if (!this.isEnglish && !this.isHindi && !this.isGujarati) {
      this.isEnglish = true;
      // Without `this.` the name means the imported function, not this method.
      setLanguage('en');
      return;
    }
    setLanguage(code);
  }
}
