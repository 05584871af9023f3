import { strings } from '@/i18n/strings';

/** One of the stand-in texts for an ad without a title, each as likely as the others. */
export function getRandomAdText(): string {
  const texts = [
    strings.adsRandomTextMeetNiche,
    strings.adsRandomTextSingleNiche,
    strings.adsRandomTextFindNiche,
    strings.adsRandomTextDateNiche,
    strings.adsRandomTextNicheRomance,
    strings.adsRandomTextLonelyNiche,
    strings.adsRandomTextNicheLove,
    strings.adsRandomTextWhantNiche,
    strings.adsRandomTextNicheDates,
    strings.adsRandomTextMoreNiche,
    strings.adsRandomTextSearchNiche,
    strings.adsRandomTextNicheNow,
    strings.adsRandomTextNichesingles,
  ];
  return texts[Math.floor(texts.length * Math.random())];
}
