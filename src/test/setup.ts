import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installFacilityDefaults } from '../platform/platform_defaults';

// Every facility starts as its browser implementation; a test puts its fake in place.
void installFacilityDefaults(false);

afterEach(() => {
  cleanup();
});
