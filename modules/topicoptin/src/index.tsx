// The topic opt-in page module, and the topic toggle that other pages place.
import { TopicOptInPage } from './TopicOptInPage';

export default TopicOptInPage;
export { TopicOptInPage, TopicOptInPageView } from './TopicOptInPage';
export { TopicSubscribeButton, TopicSubscribeButtonView, type TopicSubscribeButtonProps } from './TopicSubscribeButton';
export { readTopicRef, type OptInTopic, type TopicRef } from './topicLogic';
