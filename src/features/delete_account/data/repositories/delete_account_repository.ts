/*
 * Sends the requests of the account deletion and reduces each outcome to a value the caller can
 * test. Requests and the reading of their answers sit in the same try block, so an unreadable body
 * ends like a failed connection. Only the code check looks at the status code; the other
 * operations judge by the body, so their callers must read any refusal out of what is returned.
 */
import { NetworkService } from '../../../../app/network/network_service';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { Logger } from '../../../../core/helpers/logger';
import { isJsonObject, type JsonObject } from '../../../../core/helpers/json_reader';
import { User } from '../../../../app/models/user';
import {
  DeleteReason,
  OtpRequest,
  OtpValidationData,
  OtpValidationResponse,
  type DeletionData,
  type SendOtpRequest,
} from '../models/deletion_models';

/**
 * Picks the text to report: a NetworkException words itself through toString, another Error gives
 * its bare message, and any other thrown value is turned into a string.
 */
function failureText(error: unknown): string {
  return error instanceof NetworkException
    ? error.toString()
    : error instanceof Error
      ? error.message
      : String(error);
}

const failedValidation = (message: string | null) =>
  new OtpValidationResponse({ status: false, data: new OtpValidationData({ message }) });

/**
 * The account deletion's client of the back end, over a network service of its own. No operation
 * raises: every failure becomes an empty or negative answer.
 */
export class DeleteAccountRepository {
  constructor(private readonly networkService: NetworkService = new NetworkService()) {}

  async requestOTP(phoneNumber: string): Promise<OtpRequest> {
    try {
      const response = await this.networkService.post('/user-delete-send/', {
        data: { phone_number: phoneNumber },
      });
      return OtpRequest.fromJson(response.data);
    } catch {
      return new OtpRequest({ status: false });
    }
  }

  /** A 400 answer (a wrong code) comes back as an answer, with the server's message. */
  async validateOTP(request: SendOtpRequest): Promise<OtpValidationResponse> {
    try {
      const response = await this.networkService.post('/user-delete-validate/', { data: request.toJson() });
      // A status other than 200 is a refusal whatever its body says. A 200 must also hold an
      // object under `data`, so `{ status: true }` alone is refused.
      if (response.statusCode === 200) {
        if (!isJsonObject(response.data) || !isJsonObject(response.data['data'])) {
          return failedValidation('The answer of the code check is unreadable');
        }
        return OtpValidationResponse.fromJson(response.data);
      }
      const message = isJsonObject(response.data) ? response.data['message'] : null;
      return failedValidation(typeof message === 'string' ? message : null);
    } catch (error) {
      return failedValidation(failureText(error));
    }
  }

  async userDeletion(data: DeletionData): Promise<JsonObject | null> {
    try {
      const response = await this.networkService.put('/user/deletion', { data: data.toJson() });
      // The body is handed over whatever its status says; null covers both a failed request and a
      // body that is not an object.
      return isJsonObject(response.data) ? response.data : null;
    } catch {
      return null;
    }
  }

  async userCancelDeletion(): Promise<JsonObject | null> {
    try {
      const response = await this.networkService.delete('/user/deletion/cancel');
      return isJsonObject(response.data) ? response.data : null;
    } catch {
      return null;
    }
  }

  async getReasonsOfDeletion(): Promise<DeleteReason[] | null> {
    try {
      const response = await this.networkService.get('/user/reasons_of_deletion');
      const list = isJsonObject(response.data) ? response.data['data'] : null;
      // An answer without a list gives an empty array, whereas a failed request gives null, so a
      // caller can tell the two apart. Null entries are dropped before parsing and the server's
      // order is kept.
      if (!Array.isArray(list)) return [];
      return list.filter((item) => item !== null).map((item) => DeleteReason.fromJson(item));
    } catch (error) {
      Logger.error('DeleteAccountRepository', `getReasonsOfDeletion: ${failureText(error)}`);
      return null;
    }
  }

  async getUserDataWithId(id: number): Promise<User | null> {
    try {
      const response = await this.networkService.get(`/user/${id}`);
      return isJsonObject(response.data) ? User.fromJson(response.data) : null;
    } catch {
      return null;
    }
  }
}
