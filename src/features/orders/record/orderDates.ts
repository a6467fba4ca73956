// The dates of the order and tracking pages: "5 mars 2025", "Rendez-vous : lundi 05/03 à 14:07" and
// "05/03 à 14h07", in local time. English month and weekday names only in English.
const FR_MONTHS = [
  'janv.',
  'févr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'déc.',
];
const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FR_WEEKDAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
const EN_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const NBSP = '\u00a0';

const two = (n: number) => String(n).padStart(2, '0');

/** "5 mars 2025" / "5 Mar 2025"; no date gives "". */
export function formatShortDate(date: Date | null, languageCode: string): string {
  if (date === null) return '';
  const months = languageCode === 'en' ? EN_MONTHS : FR_MONTHS;
  return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Rendez-vous : lundi 05/03 à 14:07" / "Appointment: Monday 05/03 at 14:07". */
export function appointmentText(date: Date, languageCode: string): string {
  const english = languageCode === 'en';
  const weekday = (english ? EN_WEEKDAYS : FR_WEEKDAYS)[date.getDay()];
  const dayMonth = `${two(date.getDate())}/${two(date.getMonth() + 1)}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  return english
    ? `Appointment: ${weekday} ${dayMonth} at ${time}`
    : `Rendez-vous${NBSP}: ${weekday} ${dayMonth} à ${time}`;
}

/** "05/03 à 14h07" / "05/03 at 14:07". */
export function formatDeliveryMoment(date: Date, languageCode: string): string {
  const dayMonth = `${two(date.getDate())}/${two(date.getMonth() + 1)}`;
  return languageCode === 'en'
    ? `${dayMonth} at ${two(date.getHours())}:${two(date.getMinutes())}`
    : `${dayMonth} à ${two(date.getHours())}h${two(date.getMinutes())}`;
}
