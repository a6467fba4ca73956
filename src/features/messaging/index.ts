export { initLocalNotifications, pushArrivalCounter, pushHandlers } from './push';
