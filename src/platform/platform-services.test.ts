/*
 * Checks the shared record of services: defaults made on first use, replacements that last until
 * their restore runs, and installs that stay. The record is module state common to these tests, so
 * each one that changes it also restores it.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryConnectivity, webConnectivity } from './connectivity';
import { createMemoryOrientationControl } from './orientation';
import { installPlatformServices, platformServices, replacePlatformServices } from './platform-services';
import { webUrlLauncher } from './url-launcher';

describe('the platform services', () => {
  it("are the browser's until others are handed in", () => {
    expect(platformServices().connectivity).toBe(webConnectivity);
    expect(platformServices().urlLauncher).toBe(webUrlLauncher);
    expect(platformServices().errorReportingTransport).toBeNull();
  });

  it('make a default once, on first use, and keep it', () => {
    // This default comes from a factory, so getting the same object twice shows that the first
    // result is kept.
    expect(platformServices().orientationControl).toBe(platformServices().orientationControl);
  });

  it('are replaced for a test until the restore runs, the others untouched; a record read earlier sees the change', () => {
    const services = platformServices();
    const connectivity = new InMemoryConnectivity();
    const orientation = createMemoryOrientationControl();
    const restore = replacePlatformServices({ connectivity });
    const nested = replacePlatformServices({ orientationControl: orientation });
    expect([services.connectivity, services.orientationControl, services.urlLauncher]).toEqual([connectivity, orientation, webUrlLauncher]);
    // Restores run in the reverse order of the replacements: each puts back the whole set of
    // services held when its replacement was made, so running this one last would bring the
    // in-memory connectivity back.
    nested();
    expect(services.orientationControl).not.toBe(orientation);
    restore();
    expect(services.connectivity).toBe(webConnectivity);
  });

  it('keep what start-up installs', () => {
    const sink = async () => {};
    // Replacing nothing still takes a snapshot, which lets the restore undo the install below.
    const restore = replacePlatformServices({});
    installPlatformServices({ errorSink: sink });
    expect(platformServices().errorSink).toBe(sink);
    restore();
    expect(platformServices().errorSink).not.toBe(sink);
  });

  it('cannot be changed through the record', () => {
    // The record's fields have getters and no setters, so the assignment throws.
    expect(() => Object.assign(platformServices(), { connectivity: new InMemoryConnectivity() })).toThrow(TypeError);
  });
});
