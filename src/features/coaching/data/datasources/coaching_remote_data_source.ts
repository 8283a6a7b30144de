/*
 * Turns the coaching calls into HTTP requests and decodes the replies into the feature's entities.
 * List replies are read through one shared helper, and slots go out through another. Commands such
 * as booking or cancelling answer true once the request resolves, and their failures leave as
 * rejections; saving a weight instead answers false. Booking and changing a booking also fetch the
 * signed-in user again and put it in the shared authentication store.
 */
import { Logger } from '../../../../app/logger';
import { NetworkException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { TaskModel } from '../../../../app/models/task_model';
import { User } from '../../../../app/models/user';
import { BookedTime } from '../../domain/entities/booked_time';
import { convertDate } from '../../domain/entities/coaching_dates';
import { DetailBookTime } from '../../domain/entities/detail_book_time';
import { ProgressJournal } from '../../domain/entities/progress_journal';
import { WeightStatistic } from '../../domain/entities/weight_statistic';

const tag = 'CoachingRemoteDataSource';

/** The booking and task endpoints of the back end (also the locator key). */
export abstract class CoachingRemoteDataSources {
  abstract getAvailableTime(date: Date): Promise<BookedTime[]>;
  abstract getBookedTime(bookingId: number): Promise<DetailBookTime>;
  abstract bookTime(slot: BookedTime): Promise<boolean>;
  abstract updateBookTime(slot: BookedTime, bookingId: number): Promise<boolean>;
  abstract cancelCall(bookingId: number): Promise<boolean>;
  abstract getCoachingPlan(date: Date): Promise<TaskModel[]>;
  abstract putCompleteTask(body: Record<string, unknown>, taskId: number): Promise<boolean>;
  abstract getProgressJournal(): Promise<ProgressJournal>;
  abstract getWeightStatistic(days: number): Promise<WeightStatistic[]>;
  abstract getWeightLogLatest(segment: string): Promise<WeightStatistic>;
  abstract getUserDataById(userId: number): Promise<User>;
  abstract postWeightInTask(weight: number, date: Date): Promise<boolean>;
}

/**
 * Takes the list from the reply's results member. A reply that is no object, or whose results is
 * missing or no array, gives an empty list, so callers cannot tell a malformed reply from an empty
 * one.
 */
function results(data: unknown): unknown[] {
  const list = isJsonObject(data) ? data['results'] : null;
  return Array.isArray(list) ? list : [];
}

/**
 * The date goes back to day text while the times are passed on as the text they came in: a slot on
 * 28 December 2026 at "09:00:00" sends "2026-12-28" and "09:00:00". A slot without a date sends
 * null.
 */
function slotBody(slot: BookedTime): Record<string, unknown> {
  return {
    date: slot.date ? convertDate(slot.date) : null,
    start_time: slot.startTime,
    end_time: slot.endTime,
  };
}

export class CoachingRemoteDataSourceImpl implements CoachingRemoteDataSources {
  constructor(
    private readonly networkService: NetworkService,
    private readonly authenticationStore: () => AuthenticationStore,
  ) {}

  async getAvailableTime(date: Date): Promise<BookedTime[]> {
    const response = await this.networkService.get('/user/client/booking/available', {
      parameters: { date: convertDate(date) },
    });
    // Slots without a date are dropped in the conversion, so the result can be shorter than the
    // list received.
    return BookedTime.convertBookedTimeList(results(response.data));
  }

  async getBookedTime(bookingId: number): Promise<DetailBookTime> {
    const response = await this.networkService.get(`/user/client/booking/${bookingId}`);
    return DetailBookTime.fromJson(response.data);
  }

  /**
   * Sends the booking; a booking the back end accepted answers true even when the user refresh
   * after it fails (the refresh is only logged). A refused booking throws its failure.
   */
  async bookTime(slot: BookedTime): Promise<boolean> {
    // The await must come before the refresh: a refused booking throws here, and the user is then
    // neither fetched nor stored.
    await this.networkService.post('/user/client/booking', { data: slotBody(slot) });
    await this.refreshUser();
    return true;
  }

  async updateBookTime(slot: BookedTime, bookingId: number): Promise<boolean> {
    // As with a new booking, true means the PUT was accepted, whether or not the refresh after it
    // worked.
    await this.networkService.put(`/user/client/booking/${bookingId}`, { data: slotBody(slot) });
    await this.refreshUser();
    return true;
  }

  async cancelCall(bookingId: number): Promise<boolean> {
    // No user refresh follows, so the authentication store still holds the user as it was before
    // the cancellation.
    await this.networkService.delete(`/user/client/booking/${bookingId}/`);
    return true;
  }

  async getCoachingPlan(date: Date): Promise<TaskModel[]> {
    const response = await this.networkService.get(`/task/client-task?date=${convertDate(date)}`);
    return results(response.data).map((item) => TaskModel.fromJson(item));
  }

  async putCompleteTask(body: Record<string, unknown>, taskId: number): Promise<boolean> {
    await this.networkService.patch(body, `/task/instances/${taskId}/`);
    return true;
  }

  async getProgressJournal(): Promise<ProgressJournal> {
    const response = await this.networkService.get('/progress/journal/');
    return ProgressJournal.fromJSON(response.data);
  }

  async getWeightStatistic(days: number): Promise<WeightStatistic[]> {
    const response = await this.networkService.get(`/progress/journal/weight_entries?days=${days}`);
    // Oldest first. An entry without a date is kept and counts as time 0, the start of 1970, so it
    // comes before entries of later years. The map has already made a new array, so the in-place
    // sort leaves the reply untouched.
    return results(response.data)
      .map((item) => WeightStatistic.fromJson(item))
      .sort((a, b) => (a.date?.getTime() ?? 0) - (b.date?.getTime() ?? 0));
  }

  async getWeightLogLatest(segment: string): Promise<WeightStatistic> {
    // Encoding keeps the text within one path segment: "a/b" would become "a%2Fb" instead of
    // adding a level to the path.
    const response = await this.networkService.get(`/progress/journal/${encodeURIComponent(segment)}/latest`);
    return WeightStatistic.fromJson(response.data);
  }

  async getUserDataById(userId: number): Promise<User> {
    const response = await this.networkService.get(`/user/${userId}`);
    return User.fromJson(response.data);
  }

  async postWeightInTask(weight: number, date: Date): Promise<boolean> {
    // The await inside the try is what lets the catch see a rejected request. Callers get false
    // instead of an exception and have to check the value to know whether the weight was saved.
    try {
      await this.networkService.post('/progress/journal/weight_entries', {
        data: { weight, date: convertDate(date) },
      });
      return true;
    } catch (error) {
      Logger.debug(tag, `postWeightInTask: ${String(error)}`);
      return false;
    }
  }

  /** Stores the signed-in user as the back end now has it; a failure is logged, not passed on. */
  private async refreshUser(): Promise<void> {
    // The try also covers the store lookup, the decoding and the saving, so none of these can turn
    // an accepted booking into a failure.
    try {
      const store = this.authenticationStore();
      const id = store.user?.id;
      // With no user or no id there is nothing to fetch and the refresh ends quietly. An id of 0
      // would still be fetched, as only null and undefined are tested.
      if (id === null || id === undefined) return;
      const response = await this.networkService.get(`/user/${id}`, { parameters: {} });
      // Awaited so that the booking call resolves only after the new user is stored, and so that a
      // failed save lands in the catch below.
      await store.setUser(User.fromJson(response.data));
    } catch (error) {
      Logger.debug(
        tag,
        `user refresh after booking failed: ${String(NetworkException.getErrorException(error))}`,
      );
    }
  }
}
