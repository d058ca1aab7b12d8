// The topic toggle of the topic opt-in package, which the registry loads
// alongside this one, so it draws with the page.
import type { ComponentProps } from 'react';
import type { TopicSubscribeButton as Toggle } from '@wexlorne-technology/ostrel-module-topicoptin';
import { packagePart } from '../../../src/lib/navigation/registry';

export const TopicSubscribeButton = packagePart<ComponentProps<typeof Toggle>>('TOPIC_OPT_IN', 'TopicSubscribeButton');
