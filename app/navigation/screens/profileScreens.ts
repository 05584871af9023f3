/** A member's profile, the member's own profile and its editing. */
export { EditProfileScreen } from '@/profiles/EditProfile/EditProfileScreen';
export { EditProfileOptionsScreen } from '@/profiles/EditProfileOptions/EditProfileOptionsScreen';
export { FullScreenCarouselScreen } from '@/profiles/FullScreenCarousel/FullScreenCarouselScreen';
export { MemberScreen } from '@/profiles/Member/MemberScreen';
export { MyProfileScreen } from '@/profiles/MyProfile/MyProfileScreen';
