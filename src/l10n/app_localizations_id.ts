/*
 * Supplies the Indonesian side of the texts that differ by language, on top of the shared ones
 * from the base class. It is also the fallback: a lookup returns it for every language code but
 * "en", and the context uses an instance of it where no scope is present.
 */
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsBase } from './app_localizations_base';

/**
 * The class itself carries meaning, because useIsIndonesian tests with instanceof. A plain object
 * with the same texts would satisfy the interface but be taken as not Indonesian, whatever its
 * localeName says.
 */
export class AppLocalizationsId extends AppLocalizationsBase implements AppLocalizations {
  readonly localeName = 'id';
  readonly continueLabel = 'Lanjut';
  readonly resendCode = 'Kirim Ulang Kode';
  readonly resendCodeTimeLeft = 'Waktu tersisa untuk mengirim ulang kode';
  readonly phoneVerificationTitle = 'Verifikasi nomor HP';
  readonly fullName = 'Nama Lengkap';
  readonly phoneNumber = 'Nomor Telepon';
  readonly start = 'Mulai';
  readonly bodyHeight = 'Tinggi Badan';
  readonly bodyWeight = 'Berat Badan';
  readonly personaCompletedTitle = 'Thank you! Sekarang Vandu jadi lebih mengenal kamu 😊';
  readonly today = 'Hari ini';
  readonly weeklyDorudadidu = 'Dorudadidu Minggu Ini';
  readonly dorudadiduNotAvailable = 'Dorudadidu belum tersedia';
  readonly seeAll = 'Lihat Semua';
  readonly weightProgressTitle = 'Progres berat badan';
  /**
   * Broken into two lines at the same point of the sentence as the English text.
   */
  readonly weightProgressSubtitle = 'Rutin cek perkembanganmu dan\ncapai tujuanmu 🎯';
  readonly programReadyTitle = 'Sekarang kamu sudah bisa memulai programmu!';
  readonly youCanStartFrom = 'Kamu bisa mulai dengan:';
  readonly chatCoachTask = 'Chat Coach kamu untuk berkenalan';
  readonly scheduleConsultationTask = 'Buat jadwal konsultasi awal dengan Coach';
  readonly photoMealTask = 'Foto makananmu & kirim';
  readonly paymentSuccessTitle = 'Pembayaranmu berhasil';
  readonly paymentSuccessMessage =
    'Welcome onboard!’ In order to find you the right Coach, we need you to fill a personalization form';
  readonly paymentProcessingTitle = 'Pembayaran kamu sedang kami proses';
  readonly paymentProcessingMessage = 'Mohon tunggu beberapa saat atau klik "Memuat kembali" ';
  readonly reload = 'Memuat Kembali';
  readonly paymentFailedTitle = 'Pembayaran gagal diproses';
  readonly paymentFailedMessage =
    'Oops! Maaf, saat ini kami tidak bisa memproses pembayaranmu. Mohon coba beberapa saat lagi ya!';
}
