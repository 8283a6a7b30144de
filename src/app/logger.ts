/** The application's logger; it lives with the shared helpers so that every floor can reach it. */
export { Logger } from '../core/helpers/logger';
