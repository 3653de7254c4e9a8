/** Whether a manufacturer name reported by the device is Huawei's, in any mix of capitals. */
export function isHuaweiManufacturer(manufacturer: unknown): boolean {
  return typeof manufacturer === 'string' && manufacturer.toLowerCase() === 'huawei';
}
