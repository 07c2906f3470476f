/*
 * Turns the profile's bundled icon files into picture handles that its screens and cards share.
 */
import { isIos } from '@/foundation/platformFlags';
import type { PictureHandle } from '@/foundation/images';

// The profile and settings screens' own icons.
export const notifyIcon: PictureHandle = require('../../assets/icons/profile/notify.png');
export const settingIcon: PictureHandle = require('../../assets/icons/profile/setting.png');
export const editProfileImageIcon: PictureHandle = require('../../assets/icons/profile/edit-profile-image.png');
export const editIcon: PictureHandle = require('../../assets/icons/profile/edit.png');
export const arrowRightIcon: PictureHandle = require('../../assets/icons/profile/arrow-right.png');
export const sendIcon: PictureHandle = require('../../assets/icons/profile/send.png');
export const starIcon: PictureHandle = require('../../assets/icons/profile/star.png');
/**
 * Metro resolves each require from its literal path at build time, so both store pictures are
 * bundled and the flag only picks one at run time. Any platform other than iOS gets the Play Store
 * picture.
 */
export const platformStoreIcon: PictureHandle = isIos
  ? require('../../assets/icons/profile/app-store.png')
  : require('../../assets/icons/profile/play-store.png');
