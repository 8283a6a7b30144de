/*
 * Turns calls for health records into requests on the network service, and the answers into model
 * objects. Dates and keys go into the path through queryOf. Answers are then either checked with
 * objectOf or listOrEmpty and read directly, or turned back into JSON text for readers that take
 * text. An answer of the wrong form ends in a rejected promise, while several list endpoints
 * accept an empty answer as no entries. The methods do not depend on one another's order.
 */
import { Logger } from '../../../../app/logger';
import type { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { fileForPath } from '../../../../platform/file_picker/picked_files';
import type { PickedFile } from '../../../../platform/file_picker/file_picker';
import { BloodPressure, bloodPressureFromJson } from '../models/blood_pressure';
import { BloodPressureScale } from '../models/blood_pressure';
import {
  bloodPressureStatisticFromJson,
  type BloodPressureStatistic,
} from '../models/blood_pressure_statistic';
import {
  bloodSugarFromJson,
  bloodSugarTypeFromJson,
  type BloodSugar,
  type BloodSugarType,
} from '../models/blood_sugar';
import { bloodSugarStatisticFromJson, type BloodSugarStatistic } from '../models/blood_sugar_statistic';
import { HealthBiometric, LabData, labDataFromJson, SubscriptionDate } from '../models/health_biometric';
import { LabDataConfigFile } from '../models/lab_data_config_file';
import { gerdConfigFromJson, type GerdConfig } from '../models/gerd_config';
import {
  GerdData,
  gerdDataFromJson,
  gerdDataRequestToJson,
  gerdStatisticDataFromJson,
  type GerdDataRequest,
  type GerdStatisticData,
} from '../models/gerd_data';
import { GerdInsight, type GerdInsightParam } from '../models/gerd_insight';

/** Thrown for an answer that does not have the expected form. */
export class BiometricFormatError extends Error {
  /**
   * The name is set because an Error subclass otherwise reports itself as "Error" in its text
   * form.
   */
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'BiometricFormatError';
  }
}

/**
 * A query of `pairs` in their order, each value percent-encoded, every pair followed by "&"
 * (a missing value is sent as the text null).
 */
export function queryOf(pairs: ReadonlyArray<readonly [string, string | null | undefined]>): string {
  // Only null and undefined become the text null; an empty string stays empty and gives "key=&".
  // Keys are written unencoded, so they must be plain names. For example, [['key', 'a&b=c']]
  // becomes "key=a%26b%3Dc&".
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value ?? 'null')}&`).join('');
}

/**
 * Keys are lower-case extensions without the dot, matching what mimeTypeOf looks up. uploadFile
 * refuses a file whose extension is not listed here, so a new format needs an entry.
 */
const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
};

/** The MIME type of a file name's extension, or null when none is known. */
export function mimeTypeOf(name: string): string | null {
  // The last dot counts: "scan.v2.PDF" gives "pdf". A name ending in a dot gives an empty
  // extension, which is not in the table and so yields null.
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = name.slice(dot + 1).toLowerCase();
  // A plain object also inherits names such as "constructor"; without the own-key check a file
  // called "x.constructor" would return a function instead of null.
  return Object.hasOwn(mimeTypes, extension) ? mimeTypes[extension]! : null;
}

/**
 * Empty text counts as no entries, like null and undefined. Any other value that is not an array
 * throws, so a wrong answer is not mistaken for an empty day.
 */
function listOrEmpty(body: unknown): unknown[] {
  if (body === null || body === undefined || body === '') return [];
  if (!Array.isArray(body)) throw new BiometricFormatError('expected a list');
  return body;
}

/**
 * Unlike listOrEmpty this has no empty case: endpoints read through it must answer with an object,
 * and null throws.
 */
function objectOf(body: unknown): Record<string, unknown> {
  if (!isJsonObject(body)) throw new BiometricFormatError('expected an object');
  return body;
}

/**
 * The client of the health-record endpoints "/biometric". It keeps no state and lets every
 * failure reach its caller.
 */
export class BiometricRepository {
  constructor(private readonly network: NetworkService) {}

  async getBiometricAvailability(): Promise<boolean> {
    const response = await this.network.get('/biometric');
    // A missing or null flag means not available, but a flag of another type is an error. Treating
    // 'yes' or 1 as true or false would hide a changed answer.
    const active = objectOf(response.data)['is_active'];
    if (active === undefined || active === null) return false;
    if (typeof active !== 'boolean') throw new BiometricFormatError('is_active');
    return active;
  }

  async getSubscription(): Promise<SubscriptionDate[]> {
    try {
      const response = await this.network.get('/biometric/subs');
      Logger.printUnreported(`getSubscription: ${JSON.stringify(response.data)}`);
      return listOrEmpty(response.data).map((item) => SubscriptionDate.fromJson(item));
    } catch (error) {
      Logger.print(`getSubscription ${String(error)}`);
      // The error is logged and thrown on, so callers still see the failure and not an empty list.
      throw error;
    }
  }

  async getHealthBiometric(date: string): Promise<HealthBiometric> {
    // queryOf ends each pair with "&", and slice removes that last character: "date=2024-03-05&"
    // is sent as "date=2024-03-05". The statistic requests keep the trailing "&".
    const response = await this.network.get(`/biometric/track?${queryOf([['date', date]]).slice(0, -1)}`);
    return HealthBiometric.fromJson(response.data);
  }

  async getTrackerActive(): Promise<string[]> {
    const response = await this.network.get('/biometric/track/active');
    // One element that is not text rejects the whole list; skipping it would silently show a
    // tracker as inactive.
    return listOrEmpty(response.data).map((item) => {
      if (typeof item !== 'string') throw new BiometricFormatError('tracker key');
      return item;
    });
  }

  /** Posts one tracker's whole day; the server replaces that tracker's list of the day. */
  async postBiometric(body: Record<string, unknown>): Promise<boolean> {
    // The answer's content is not looked at. The result is true whenever the request resolves, and
    // a failure rejects, so false is never returned.
    await this.network.post('/biometric/track', { data: body });
    return true;
  }

  // -- blood sugar ----------------------------------------------------------------------------

  async getBloodSugarLog(date: string): Promise<BloodSugar[]> {
    const response = await this.network.get(
      `/biometric/track/blood-sugar/log?${queryOf([['date', date]]).slice(0, -1)}`,
    );
    // Empty answers are caught before the conversion, because JSON.stringify gives undefined for
    // undefined and a quoted empty string for '', neither of which is a list.
    if (response.data === null || response.data === undefined || response.data === '') return [];
    return bloodSugarFromJson(JSON.stringify(response.data));
  }

  async getBloodSugarType(): Promise<BloodSugarType[]> {
    const response = await this.network.get('/biometric/track/blood-sugar/type');
    // JSON.stringify(undefined) returns undefined, not text. Replacing a missing answer by null
    // makes sure the reader receives the text "null" and decides itself what to do with it.
    return bloodSugarTypeFromJson(JSON.stringify(response.data ?? null));
  }

  /** The statistic of the period from `startDate` to `endDate` (end first) for one type. */
  async getBloodSugarStatistic(
    endDate: string,
    key: string | null,
    startDate: string,
  ): Promise<BloodSugarStatistic> {
    // The parameters arrive as end, key, start but are sent as key, start, end. All are strings,
    // so a swapped pair of dates at the call site would not be caught by the type checker. A null
    // key goes out as "key=null".
    const query = queryOf([
      ['key', key],
      ['start_date', startDate],
      ['end_date', endDate],
    ]);
    const response = await this.network.get(`/biometric/track/blood-sugar/statistic?${query}`);
    return bloodSugarStatisticFromJson(JSON.stringify(response.data ?? null));
  }

  // -- blood pressure -------------------------------------------------------------------------

  async getBloodPressureLog(date: string): Promise<BloodPressure[]> {
    const response = await this.network.get(
      `/biometric/track/blood-pressure/log?${queryOf([['date', date]]).slice(0, -1)}`,
    );
    if (response.data === null || response.data === undefined || response.data === '') return [];
    return bloodPressureFromJson(JSON.stringify(response.data));
  }

  async getBloodPressureScale(): Promise<BloodPressureScale> {
    const response = await this.network.get('/biometric/track/blood-pressure/scale');
    return BloodPressureScale.fromJson(objectOf(response.data));
  }

  async getBloodPressureStatistic(endDate: string, startDate: string): Promise<BloodPressureStatistic> {
    // Here too the end date comes first in the signature and second in the query.
    const query = queryOf([
      ['start_date', startDate],
      ['end_date', endDate],
    ]);
    const response = await this.network.get(`/biometric/track/blood-pressure/statistic?${query}`);
    return bloodPressureStatisticFromJson(JSON.stringify(response.data ?? null));
  }

  async getBloodPressureLatestLog(endDate: string, startDate: string): Promise<BloodPressure> {
    const query = queryOf([
      ['start_date', startDate],
      ['end_date', endDate],
    ]);
    const response = await this.network.get(`/biometric/track/blood-pressure/latest?${query}`);
    return BloodPressure.fromJson(objectOf(response.data));
  }

  // -- laboratory files -----------------------------------------------------------------------

  async getLabDataLog(date: string): Promise<LabData[]> {
    const response = await this.network.get(
      `/biometric/track/lab-data?${queryOf([['date', date]]).slice(0, -1)}`,
    );
    if (response.data === null || response.data === undefined || response.data === '') return [];
    return labDataFromJson(JSON.stringify(response.data));
  }

  async getLabDataConfigFile(): Promise<LabDataConfigFile> {
    const response = await this.network.get('/biometric/track/lab-data/config');
    return LabDataConfigFile.fromJson(objectOf(response.data));
  }

  /** Uploads one file alone; the answer describes the stored file. */
  async uploadFile(file: PickedFile, onProgress: (sent: number, total: number) => void): Promise<LabData> {
    // Takes the part after the last slash. Without a slash lastIndexOf is -1, so the slice starts
    // at 0 and keeps the whole path; a path ending in a slash leaves an empty string and falls
    // back to file.name.
    const name = file.path.slice(file.path.lastIndexOf('/') + 1) || file.name;
    // The given name decides first and the path's name second, so a file shown as "scan" but
    // stored as "/tmp/scan.pdf" is still sent as application/pdf.
    const type = mimeTypeOf(file.name) ?? mimeTypeOf(name);
    // Thrown before the content is read, so a file of unknown type causes no request.
    if (!type) throw new BiometricFormatError(`no known type for ${file.name}`);
    const content = await fileForPath(file.path);
    const form = new FormData();
    // Wrapping the content in a new File fixes the name and type that the multipart part carries,
    // whatever the picked content had. An empty file.name is replaced by the name from the path.
    form.append('file', new File([content], file.name || name, { type }));
    const response = await this.network.postMultipart(form, '/biometric/track/lab-data/upload', {
      onSendProgress: onProgress,
    });
    return LabData.fromJson(objectOf(response.data));
  }
  // -- reflux ---------------------------------------------------------------------------------

  async getGerdConfig(): Promise<GerdConfig> {
    const response = await this.network.get('/biometric/track/gerd/config');
    return gerdConfigFromJson(JSON.stringify(response.data ?? null));
  }

  async getGerdLog(date: string): Promise<GerdData[]> {
    const response = await this.network.get(
      `/biometric/track/gerd/log?${queryOf([['date', date]]).slice(0, -1)}`,
    );
    if (response.data === null || response.data === undefined || response.data === '') return [];
    return gerdDataFromJson(JSON.stringify(response.data));
  }

  async getLatestGerdLog(): Promise<GerdData> {
    const response = await this.network.get('/biometric/track/gerd/latest');
    return GerdData.fromJson(objectOf(response.data));
  }

  /** The statistic points of the period from `startDate` to `endDate` (end first). */
  async getGerdStatistic(endDate: string, startDate: string): Promise<GerdStatisticData[]> {
    // This request has no key to choose, yet still carries one: null makes queryOf write
    // "key=null&" ahead of the dates.
    const query = queryOf([
      ['key', null],
      ['start_date', startDate],
      ['end_date', endDate],
    ]);
    const response = await this.network.get(`/biometric/track/gerd/statistic?${query}`);
    if (response.data === null || response.data === undefined || response.data === '') return [];
    return gerdStatisticDataFromJson(JSON.stringify(response.data));
  }

  /** Posts the reflux day as JSON text; answers the answer's "status" (null when it has none). */
  async postGerdConfig(request: GerdDataRequest): Promise<boolean | null> {
    // Goes to the same path as postBiometric, but the data is already JSON text instead of an
    // object.
    const response = await this.network.post('/biometric/track', { data: gerdDataRequestToJson(request) });
    // Null means the answer gave no usable status, which callers must tell apart from an explicit
    // false. A status given as text or number also becomes null.
    const status = isJsonObject(response.data) ? response.data['status'] : undefined;
    return typeof status === 'boolean' ? status : null;
  }

  async getGerdInsight(param: GerdInsightParam): Promise<GerdInsight> {
    // The period is handed over as parameters, so neither queryOf nor its trailing "&" is involved
    // here.
    const response = await this.network.get('/biometric/track/gerd/insights', { parameters: param.toMap() });
    return GerdInsight.fromJson(objectOf(response.data));
  }
}
