/*
 * Reads the video-consultation availability, whose status may be any text.
 */
import { shape, text } from '../../utilities/shape/answer-shape';
import { TeleconsultationAvailability } from './teleconsultation.model';

export const readTeleconsultationAvailability = shape<TeleconsultationAvailability>({
  status: text,
});
