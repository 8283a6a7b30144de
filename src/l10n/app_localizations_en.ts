/*
 * Supplies the English wording for the texts that differ between the two languages. The names of
 * days and months and a few other shared texts come from the base class, so an instance is
 * complete only through both. The values are constants set at construction, and the shared
 * instance is what a lookup returns for the language code "en".
 */
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsBase } from './app_localizations_base';

/**
 * Extending the base fills in the shared texts, and implementing the interface makes the compiler
 * report any that neither class defines.
 */
export class AppLocalizationsEn extends AppLocalizationsBase implements AppLocalizations {
  readonly localeName = 'en';
  readonly continueLabel = 'Continue';
  readonly resendCode = 'Resend Code';
  readonly resendCodeTimeLeft = 'Time left to resend the code';
  readonly phoneVerificationTitle = 'HP number verification';
  readonly fullName = 'Full name';
  readonly phoneNumber = 'Phone Number';
  readonly start = 'Start';
  readonly bodyHeight = 'Body Height';
  readonly bodyWeight = 'Body weight';
  readonly personaCompletedTitle = 'Thank you! Now Vandu knows you better 😊';
  readonly today = 'Today';
  readonly weeklyDorudadidu = 'Weekly Dorudadidu';
  readonly dorudadiduNotAvailable = 'Dorudadidu not available';
  readonly seeAll = 'See All';
  readonly weightProgressTitle = 'Weight Progress';
  /**
   * The \n is a real line break within the text.
   */
  readonly weightProgressSubtitle = 'Check your progress regularly and\nachieve your goals 🎯';
  readonly programReadyTitle = 'Now you can start your program!';
  readonly youCanStartFrom = 'You can start from:';
  readonly chatCoachTask = 'Chat your coach to get acquainted';
  readonly scheduleConsultationTask = 'Schedule an initial consultation with Coach';
  readonly photoMealTask = 'Photo your meal & send';
  readonly paymentSuccessTitle = 'Your payment was successful';
  readonly paymentSuccessMessage =
    'Now you can start a healthy program with Vandu with Chat with your coach to get acquainted & make an appointment for an initial consultation';
  readonly paymentProcessingTitle = 'We are processing your payment';
  /**
   * Quotes the wording of reload below, so change the two together.
   */
  readonly paymentProcessingMessage = 'Please wait a moment or click "Reload"';
  readonly reload = 'Reload';
  readonly paymentFailedTitle = 'Payment failed to process';
  readonly paymentFailedMessage =
    'Oops! Sorry, we are unable to process your payment at this time. Please try again in a while!';
}
