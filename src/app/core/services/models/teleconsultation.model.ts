/** The user's availability for video consultations. */
export interface TeleconsultationAvailability {
  status: 'AVAILABLE' | 'UNAVAILABLE' | string;
}

/** The answer of the live-room request: the address of the consultation room. */
export interface LiveRoom {
  url: string;
}
