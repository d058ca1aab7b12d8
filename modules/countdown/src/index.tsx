// The countdown page module.
import { CountdownPage } from './CountdownPage';

export default CountdownPage;
export { CountdownPage, CountdownPageView } from './CountdownPage';
