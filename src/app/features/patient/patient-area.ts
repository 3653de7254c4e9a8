/** The patient record, where every contact change ends with a cleared history. */
export const PATIENT_AREA = '/m/patient';
