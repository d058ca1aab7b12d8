// The carousel package's description for the organisers' dashboard: the
// schema of the page's settings and a sample of them. The app reads none of it.
import { MODULE_KEYS } from '../../../src/lib/constants';

export type SettingType =
  | 'text'
  | 'multilineText'
  | 'colorPicker'
  | 'mediaImage'
  | 'select'
  | 'checkbox'
  | 'collection'
  | 'pageOrUrlPicker'
  | 'topicPicker';

export interface SettingDescriptor {
  type: SettingType;
  label: string;
  helperText?: string;
  isRequired?: boolean;
  initialValue?: unknown;
  values?: ReadonlyArray<{ text: string; value: unknown }>;
  dependencyKey?: string;
  dependencyValue?: unknown;
  items?: { properties: Readonly<Record<string, SettingDescriptor>> };
}

export interface ModuleManifest {
  name: string;
  key: string;
  version: string;
  type: 'page';
  description: string;
  author: string;
  routeName: string;
  properties: Readonly<Record<string, SettingDescriptor>>;
  testValues: Readonly<Record<string, unknown>>;
}

const BUTTON_STYLES = [
  { text: 'Primary', value: 'primary' },
  { text: 'Secondary', value: 'secondary' },
  { text: 'Success', value: 'success' },
  { text: 'Danger', value: 'danger' },
  { text: 'Warning', value: 'warning' },
  { text: 'Info', value: 'info' },
  { text: 'Light', value: 'light' },
  { text: 'Dark', value: 'dark' },
  { text: 'Text Only', value: 'textOnly' },
] as const;

const slideButtonFields: Record<string, SettingDescriptor> = {
  type: {
    type: 'select',
    label: 'Button Style',
    isRequired: false,
    helperText: 'Select a button style',
    values: BUTTON_STYLES,
    initialValue: 'primary',
  },
  action: {
    type: 'select',
    label: 'Button Action',
    isRequired: true,
    values: [
      { text: 'Link to page or URL', value: 'link' },
      { text: 'Subscribe to a topic', value: 'topic' },
    ],
    initialValue: 'link',
  },
  label: { type: 'text', label: 'Button Label' },
  link: { type: 'pageOrUrlPicker', label: 'Page to Link', initialValue: '', dependencyKey: 'action', dependencyValue: 'link' },
  topic: { type: 'topicPicker', label: 'Topic', dependencyKey: 'action', dependencyValue: 'topic' },
  addSpacingAbove: { type: 'checkbox', label: 'Add Spacing Above' },
  addSpacingBelow: { type: 'checkbox', label: 'Add Spacing Below' },
};

const slideFields: Record<string, SettingDescriptor> = {
  image: { type: 'mediaImage', label: 'Upload featured image' },
  title: { type: 'text', label: 'Slide Title' },
  content: { type: 'multilineText', label: 'Slide Text' },
  backgroundType: {
    type: 'select',
    label: 'Background Type',
    isRequired: true,
    initialValue: 'Color',
    values: [
      { text: 'Color', value: 'Color' },
      { text: 'Image', value: 'Image' },
    ],
  },
  backgroundColor: {
    type: 'colorPicker',
    label: 'Slide Background Color',
    helperText: 'This background color of the slide',
    dependencyKey: 'backgroundType',
    dependencyValue: 'Color',
    initialValue: 'rgba(255,255,255,1)',
  },
  backgroundImage: { type: 'mediaImage', label: 'Upload Image', dependencyKey: 'backgroundType', dependencyValue: 'Image' },
  buttons: { type: 'collection', label: 'Buttons', items: { properties: slideButtonFields } },
};

const urlButton = (label: string, url: string) => ({ type: 'primary', action: 'link', label, link: { url }, addSpacingBelow: true });

const testValues = {
  dotColor: '#1d3557',
  slides: [
    {
      image: 'https://images.example.org/carousel/lighthouse.png',
      title: 'Welcome aboard',
      content: 'Three days on the quayside start here.',
      backgroundImage: 'https://images.example.org/carousel/harbour-dusk.jpg',
      buttons: [
        {
          type: 'primary',
          action: 'link',
          label: 'See the schedule',
          link: { experienceId: '6d0b2f1a3c4e5b0023bc0001', pageId: '6d0b2f1a3c4e5b0023bc00a1' },
          addSpacingBelow: true,
        },
        urlButton('Festival site', 'https://example.org/harbour'),
        {
          type: 'primary',
          action: 'topic',
          label: 'Get harbour news',
          topic: { topicId: '6d0b2f1a3c4e5b0023bc00f1', title: 'Harbour news' },
          addSpacingBelow: true,
        },
      ],
    },
    {
      image: 'https://images.example.org/carousel/boats.png',
      title: 'Boats and food',
      content:
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
      backgroundImage: 'https://images.example.org/carousel/quay.jpg',
      buttons: [urlButton('Food stalls', 'https://example.org/harbour/food')],
    },
    { title: 'After dark', backgroundColor: '#000000', content: 'Lanterns light the quay every evening.' },
    { title: 'Red sails', backgroundColor: '#ff0000' },
    { backgroundColor: '#00ff00', content: 'Green is the colour of the north pier.' },
    {
      backgroundColor: '#0000ff',
      buttons: [urlButton('Travel', 'https://example.org/harbour/travel'), urlButton('Stay', 'https://example.org/harbour/stay')],
    },
  ],
};

export const CarouselManifest: ModuleManifest = {
  name: 'Carousel',
  key: MODULE_KEYS.CAROUSEL,
  version: '0.0.4',
  type: 'page',
  description: 'A Ostrel Module',
  author: 'Wexlorne Technology',
  routeName: 'Carousel',
  properties: {
    dotColor: { type: 'colorPicker', label: 'Active Page Indicator Color', helperText: 'The indicator dot color of the slide' },
    slides: { type: 'collection', label: 'Slides', isRequired: true, items: { properties: slideFields } },
  },
  testValues,
};

export default CarouselManifest;
