import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { EditProfileModel } from '../../domain/entities/EditProfileModel';
import { NoParams, type EditProfilePageComponents } from '../../domain/usecases/EditProfilePageComponents';
import { Params, type postEditProfilePageComponents } from '../../domain/usecases/postEditProfilePageComponents';
import {
  GENDER_NOT_SET,
  GENDERS,
  TITLE_EDIT,
  TITLE_VIEW,
  WARNING_FAMILY,
  WARNING_NAME,
  WARNING_NATIONAL_ID,
  WARNING_TITLE,
  genderCode,
  genderText,
} from '../editProfileTexts';

export interface EditProfileDeps {
  /** Opens the success dialog; resolves once "متوجه شدم" has closed it. */
  showSuccess(): Promise<void>;
  /** Leaves "/edit_profile" for the screen that opened it. */
  back(): void;
}

/** "/edit_profile": the identity data, locked once verified, and its submission. */
export class EditProfileController {
  profile: EditProfileModel | null = null;
  loading = true;
  /** The load failed: the page offers a retry instead of a form it cannot lock rightly. */
  loadFailed = false;
  nameText = '';
  familyText = '';
  nationalIdText = '';
  /** The birth date as the field shows it: year, month and day joined by "/". */
  birthDateText = '';
  readonly genderOptions: readonly string[] = GENDERS.map((g) => g.text);
  selectedGender: string = GENDER_NOT_SET;
  year = '';
  month = '';
  day = '';
  title = TITLE_EDIT;

  constructor(
    private readonly editProfilePageComponents: EditProfilePageComponents,
    private readonly postEditProfileComponents: postEditProfilePageComponents,
    private readonly deps: EditProfileDeps,
  ) {
    makeAutoObservable<EditProfileController, 'editProfilePageComponents' | 'postEditProfileComponents' | 'deps'>(
      this,
      { editProfilePageComponents: false, postEditProfileComponents: false, deps: false, genderOptions: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getEditProfile();
  }

  /** Verified users see their data; name, family, national id and gender are locked. */
  get locked(): boolean {
    return this.profile?.identityVerification === 1;
  }

  async getEditProfile(): Promise<void> {
    this.loading = true;
    this.loadFailed = false;
    const result = await this.editProfilePageComponents.call(new NoParams());
    runInAction(() =>
      result.fold(
        (failure) => {
          this.loadFailed = true;
          this.getUpdateFailedResult(failure);
        },
        (profile) => this.getEditProfileUpdateSuccessResult(profile),
      ),
    );
  }

  getEditProfileUpdateSuccessResult(profile: EditProfileModel): void {
    this.loading = false;
    this.profile = profile;
    this.title = profile.identityVerification === 1 ? TITLE_VIEW : TITLE_EDIT;
    this.nameText = profile.name ?? '';
    this.familyText = profile.family ?? '';
    this.nationalIdText = profile.nationalId ?? '';
    this.selectedGender = genderText(profile.gender) ?? this.selectedGender;
    const parts = profile.birthDate ? profile.birthDate.split('-') : [];
    // A stored date that is not three parts counts as no date, so no broken date is sent back.
    if (parts.length === 3) {
      [this.year, this.month, this.day] = parts;
      this.birthDateText = parts.join('/');
    }
  }

  /** Shows the failure unless both its texts are empty, and ends the spinner. */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure);
    this.loading = false;
  }

  setName(text: string): void {
    this.nameText = text;
  }

  setFamily(text: string): void {
    this.familyText = text;
  }

  setNationalId(text: string): void {
    this.nationalIdText = text.slice(0, 10);
  }

  setGender(text: string): void {
    this.selectedGender = text;
  }

  setBirthDate(text: string): void {
    this.birthDateText = text;
  }

  /** "تکمیل": the three emptiness checks in order, then the submission. */
  submit(): void {
    if (this.loading) return;
    const warning = this.nameText === '' ? WARNING_NAME : this.familyText === '' ? WARNING_FAMILY : this.nationalIdText === '' ? WARNING_NATIONAL_ID : null;
    if (warning !== null) {
      MySnackBar.show(WARNING_TITLE, warning, SnackBarType.warning);
      return;
    }
    void this.postEditProfile();
  }

  async postEditProfile(): Promise<void> {
    this.loading = true;
    const gender = genderCode(this.selectedGender);
    const picked = this.birthDateText === '' ? [] : this.birthDateText.split('/');
    if (picked.length === 3) [this.year, this.month, this.day] = picked;
    const birthDate = `${this.year}-${this.month}-${this.day}`;
    const result = await this.postEditProfileComponents.call(new Params(this.nameText, this.familyText, this.nationalIdText, gender, birthDate));
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        () => void this.postEditProfileUpdateSuccessResult(),
      ),
    );
  }

  async postEditProfileUpdateSuccessResult(): Promise<void> {
    this.loading = false;
    await this.deps.showSuccess();
    this.deps.back();
  }
}
