import '../shell/style.css';
import { fr } from '../explorer/editions/fr';
import { startEdition } from '../shell/app';

startEdition(fr);
