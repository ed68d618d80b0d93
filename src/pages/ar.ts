import '../shell/style.css';
import { ar } from '../explorer/editions/ar';
import { startEdition } from '../shell/app';

startEdition(ar);
