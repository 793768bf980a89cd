/*
 * Defines the photo-gallery and insights steps as specs and gives each a component that passes its
 * spec to PictureStep, where the shared behaviour lives.
 */
import { PictureStep, type PictureStepSpec } from './PictureStep';

export const photoGallerySpec: PictureStepSpec = {
  route: 'photo_gallery',
  title: 'Photo Gallery',
  subTitle:
    'Present some stylish photos of you and your niche. This gallery is the first thing a brand sees when they land on your profile.',
  request: 'photo-gallery',
  withCamera: true,
  bottomRow: true,
};

/**
 * With both flags false, adding goes straight to the gallery, and Back and Skip come from the
 * sheet.
 */
export const insightsSpec: PictureStepSpec = {
  route: 'insights',
  title: 'Instagram Insights',
  subTitle:
    "Screen capture and upload your Instagram insights for the last 30 or 90 days. The majority of brand's first curiosity is about your audience breakdown in terms of gender, age, interests, and cities. Make it easy for them to make a quick decision to collaborate with you.",
  request: 'insights',
  withCamera: false,
  bottomRow: false,
};

/** The photo-gallery step. */
export function ProfilePhotos() {
  return <PictureStep spec={photoGallerySpec} />;
}

/** The insights step. */
export function Insights() {
  return <PictureStep spec={insightsSpec} />;
}
