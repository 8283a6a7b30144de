/*
 * Runs the coach reads through the repository and publishes their progress and results as
 * CoachState copies. Each load raises its own flag, awaits the repository and lowers the flag in
 * the same emit as the result. The two loads differ on failure: the detail shows an alert and
 * completes normally, the list rethrows to its caller.
 */
import { NetworkException } from '../../../../app/network/network_exceptions';
import { DialogService } from '../../../../app/services/dialog_service';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { Coach, type CoachOfficeHour } from '../../data/models/coach';
import { CoachRepository } from '../../data/repositories/coach_repository';
import { CoachState } from './coach_state';

/**
 * Copies field by field, so a field added to Coach must be added here as well or it is lost on
 * each detail load.
 */
function withOfficeHours(coach: Coach, officeHours: CoachOfficeHour[]): Coach {
  return new Coach({
    id: coach.id,
    name: coach.name,
    coachType: coach.coachType,
    email: coach.email,
    profilePicture: coach.profilePicture,
    photo: coach.photo,
    about: coach.about,
    description: coach.description,
    officeHours,
  });
}

/** State holder of the coach list and coach detail; each coach screen builds its own. */
export class CoachCubit extends Cubit<CoachState> {
  /**
   * The dialog service is passed as a function, so it is looked up when an alert is shown and not
   * when the cubit is built.
   */
  constructor(
    private readonly repository: CoachRepository = new CoachRepository(),
    private readonly dialogs: () => Pick<DialogService, 'showDialog'> = () => locator.find(DialogService),
  ) {
    super(new CoachState({ loadingCoach: false, coachListLoading: false }));
  }

  /** Loads the profile, then its office hours in place of those that came with it. */
  async loadCoachDetail(coachId: number): Promise<void> {
    this.emit(this.state.copyWith({ loadingCoach: true }));
    try {
      const coach = await this.repository.coachDetail(coachId);
      // Nothing is emitted between the two reads, so a failure here leaves the previous coach in
      // place instead of a half-loaded one.
      const officeHours = await this.repository.getCoachOfficeHour(coachId);
      this.emit(this.state.copyWith({ loadingCoach: false, coach: withOfficeHours(coach, officeHours) }));
    } catch (error) {
      // The alert is not awaited, so the loading flag drops without waiting for the user to close
      // it.
      this.showAlertDialog(error);
      this.emit(this.state.copyWith({ loadingCoach: false }));
    }
  }

  /** Loads the coaches; a failure ends the loading and is passed on. */
  async getCoachList(): Promise<void> {
    this.emit(this.state.copyWith({ coachListLoading: true }));
    try {
      const coachList = await this.repository.getCoachList();
      this.emit(this.state.copyWith({ coachListLoading: false, coachList }));
    } catch (error) {
      // Must come before the rethrow, or the list would stay in its loading state.
      this.emit(this.state.copyWith({ coachListLoading: false }));
      throw error;
    }
  }

  showAlertDialog(error: unknown): void {
    void this.dialogs().showDialog(DialogType.alertCritical, {
      title: 'Maaf, Telah Terjadi Kesalahan',
      description: 'Harap coba kembali dalam beberapa saat lagi',
      error: NetworkException.getErrorException(error).toString(),
    });
  }
}
