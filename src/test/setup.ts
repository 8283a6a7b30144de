import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadRemoteConfigTable } from '../app/services/remote_config_table';
import { installFacilityDefaults } from '../platform/platform_defaults';

// Lazily loaded pages import their modules on first render; under a full parallel run that can
// take longer than the library's one-second default.
configure({ asyncUtilTimeout: 4000 });

// Every facility starts as its browser implementation; a test puts its fake in place.
void installFacilityDefaults(false);

// The remote-configuration key table is in, as it is once the application has set its
// configuration up.
await loadRemoteConfigTable();

afterEach(() => {
  cleanup();
});
