import { byId, el } from '../base/dom';
import { detailScreens, type DetailKind, type ScreenId } from '../base/screens';
import { displayText, whenDecodable } from '../catalogue/text';
import type { EditionTexts } from '../editions/types';
import type { DetailRequest } from '../editions/rows';

/** The part of the page header a detail load writes: the back control, once it knows the request's page. */
export interface DetailHeader {
  clearBack(): void;
  putBack(target: ScreenId): void;
}

let latest = 0;

/**
 * What a detail load shows at once, before its file is read or its code has loaded: the back control to
 * the request's page and the programme as the screen's title.
 */
export function headDetail(
  kind: DetailKind,
  request: DetailRequest,
  header: DetailHeader,
  texts: EditionTexts,
): void {
  const token = ++latest;
  const title = byId(detailScreens[kind].title);
  title.replaceChildren();
  header.putBack(request.page);
  whenDecodable([request.formation], () => {
    // A later load owns the title now.
    if (token !== latest) return;
    title.append(el(texts.detail.titleTag, { class: 'detail-title' }, [displayText(request.formation)]));
  });
}
