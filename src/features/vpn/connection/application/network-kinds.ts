import type { ConnectionKind, Connectivity } from '@/platform/net';

/** The device's connection kinds; `null` when it cannot tell. */
async function kindsOf(connectivity: Connectivity): Promise<readonly ConnectionKind[] | null> {
  try {
    return await connectivity.kinds();
  } catch {
    return null;
  }
}

/** On mobile data and neither Wi-Fi nor Ethernet; false when the device cannot tell. */
export async function onMobileData(connectivity: Connectivity): Promise<boolean> {
  const kinds = await kindsOf(connectivity);
  return kinds !== null && kinds.includes('mobile') && !kinds.includes('wifi') && !kinds.includes('ethernet');
}

/** No network at all; false when the device cannot tell. */
export async function noNetwork(connectivity: Connectivity): Promise<boolean> {
  const kinds = await kindsOf(connectivity);
  return kinds !== null && kinds.every((k) => k === 'none');
}
