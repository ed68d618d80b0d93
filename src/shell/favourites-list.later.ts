/** The favourites list's drawing, loaded with its first drawing, with the wish control's sheet its rows need. */
import '../wishes/wish-button.css';

export * from '../favourites/list';
