// A user's avatar as every list and card of users draws it: photo, shape and XP badge.
export { Avatar, type AvatarProps } from './Avatar';
