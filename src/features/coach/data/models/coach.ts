import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { field, remoteDocument, RemoteDocumentError } from '../../../../app/models/remote_document';
import { tryParseJson } from '../../../../core/helpers/json_reader';

function decodeDayMap(value: unknown, path: string): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new RemoteDocumentError(path, 'not a map');
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') map[key] = entry;
  return map;
}

/** One weekday of a coach's office hours. */
export class CoachOfficeHour extends remoteDocument(
  'CoachOfficeHour',
  {
    day: field.custom('day', decodeDayMap, (value: Record<string, string>) => value),
    isAvailable: field.bool('is_available'),
    status: field.text('status', { default: '', readDefault: '' }),
    startTime: field.text('start_time', { default: '', readDefault: '' }),
    endTime: field.text('end_time', { default: '', readDefault: '' }),
  },
  { lenient: true },
) {
  /** The weekday's name in `languageCode` ("id" or "en"); "" when there is none. */
  dayName(languageCode: string): string {
    const day = this.day;
    return day && Object.hasOwn(day, languageCode) ? (day[languageCode] ?? '') : '';
  }

  /** "start - end WIB" while the status is empty; else the status alone. */
  get officeHoursText(): string {
    return this.status === '' ? `${this.startTime} - ${this.endTime} WIB` : this.status;
  }
}

/** One coach as the back end sends it. */
export class Coach extends remoteDocument(
  'Coach',
  {
    id: field.int('id'),
    name: field.text('name'),
    coachType: field.text('coach_type'),
    email: field.text('email'),
    profilePicture: field.text('profile_picture'),
    photo: field.text('photo', { readOnly: true }),
    about: field.text('about'),
    description: field.text('description', { readOnly: true }),
    officeHours: field.objectList('office_hours', () => CoachOfficeHour, { default: [] }),
  },
  { lenient: true },
) {
  /** The picture: "profile_picture", or "photo" when that is absent. */
  get picture(): string | null {
    return this.profilePicture ?? this.photo;
  }

  /** The text about the coach: "about", or "description" when that is absent. */
  get aboutText(): string | null {
    return this.about ?? this.description;
  }

  /** The entry whose English day name is today's ("Monday" ... "Sunday"). */
  officeHourOfToday(now: Date = new Date()): CoachOfficeHour | null {
    const today = format(now, 'EEEE');
    return this.officeHours.find((entry) => entry.dayName('en') === today) ?? null;
  }

  /** The entry whose day name in `languageCode` equals today's Indonesian weekday name, ignoring case. */
  officeHourMatchingIndonesianToday(languageCode: string, now: Date = new Date()): CoachOfficeHour | null {
    const today = format(now, 'EEEE', { locale: indonesian }).toLowerCase();
    return this.officeHours.find((entry) => entry.dayName(languageCode).toLowerCase() === today) ?? null;
  }
}

export function coachFromJson(text: string): Coach[] {
  const list = tryParseJson(text);
  return Array.isArray(list) ? list.map((item) => Coach.fromJson(item)) : [];
}

export function coachOfficeHourFromJson(text: string): CoachOfficeHour[] {
  const list = tryParseJson(text);
  return Array.isArray(list) ? list.map((item) => CoachOfficeHour.fromJson(item)) : [];
}
