// Small solid-colour pictures for the showcase's photo avatars, so it draws without a network.
export const SAMPLE_PICTURES = [
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4PyMTK2IYWhIAKTaAAY3JHvYAAAAASUVORK5CYII=',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNIm3oGK2IYWhIAWNxxwemHOQMAAAAASUVORK5CYII=',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGMoXySHFTEMLQkAd8pNwc3i/gwAAAAASUVORK5CYII=',
] as const;

export const sampleUsers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index),
    imgSrc: SAMPLE_PICTURES[index % SAMPLE_PICTURES.length] ?? '',
  }));
