/** Health-record calls other features make, each over a new network service. */
import { NetworkService } from '../../../app/network/network_service';
import { BiometricRepository } from '../data/repositories/biometric_repository';

/** Whether the health-record programme is active; failures reach the caller. */
export function getBiometricAvailability(): Promise<boolean> {
  return new BiometricRepository(new NetworkService()).getBiometricAvailability();
}
