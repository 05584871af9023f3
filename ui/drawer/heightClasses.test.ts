import { heightClassOf } from '@/ui/drawer/heightClasses';

describe('the drawer height classes', () => {
  it.each<[number, string]>([
    [0, 'small'],
    [579.9, 'small'],
    [580, 'medium'],
    [750, 'medium'],
    [750.1, 'big'],
    [844, 'big'],
  ])('a window %p rem high is %s', (height, expected) => {
    expect(heightClassOf(height)).toBe(expected);
  });
});
