import { addIcons } from 'ionicons';
import {
  albums,
  apps,
  arrowUp,
  bookmark,
  card,
  caretForward,
  helpBuoy,
  list,
  star,
  time,
} from 'ionicons/icons';

/** The home screens name their icons as the shop's design does; these are the pictures behind the names. */
addIcons({
  'md-clock': time,
  'md-list': list,
  'md-albums': albums,
  'md-bookmark': bookmark,
  'md-star': star,
  apps,
  'arrow-dropright': caretForward,
  'md-arrow-dropright': caretForward,
  'arrow-round-up': arrowUp,
  'help-buoy': helpBuoy,
  card,
});
