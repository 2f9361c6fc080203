// The recordings list with its player, one file of the web build.
export { Audios } from '../../places/media/Audios';
