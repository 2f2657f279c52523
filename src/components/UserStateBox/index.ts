export { UserStateBox, type CarInfo, type TripBoxInfo, type UserStateBoxProps } from './UserStateBox';
