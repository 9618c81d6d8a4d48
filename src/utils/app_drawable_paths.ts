import type { AppImagePath } from '@/utils/app_images';

// Asset paths that more than one icon list shares.

export const myBusinessPostPath = 'assets/images/my_post.png' satisfies AppImagePath;
export const cabinetMembersPath = 'assets/images/members_in_district.png' satisfies AppImagePath;
