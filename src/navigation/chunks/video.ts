// The video screen with its player, one file of the web build.
export { ScreenVideo } from '../../places/media/ScreenVideo';
