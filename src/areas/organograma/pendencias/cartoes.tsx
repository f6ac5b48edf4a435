// The bodies of the area's assistant cards, each over its own read of the drawing's alerts; loaded on first use.
import type { OrganogramaNaTela } from '../lugares';
import { AlertasDoDesenho } from './alertas_do_desenho';
import { AtencaoNoAssistente } from './atencao_no_assistente';
import { ComAsPendencias } from './com_as_pendencias';

export function CartaoDosAlertas({ tela }: { readonly tela: OrganogramaNaTela }) {
  return <ComAsPendencias tela={tela} filho={<AlertasDoDesenho tela={tela} />} />;
}

export function CartaoDaAtencao({ tela, silenciosa }: { readonly tela: OrganogramaNaTela; readonly silenciosa: boolean }) {
  return <ComAsPendencias tela={tela} filho={<AtencaoNoAssistente tela={tela} silenciosa={silenciosa} />} />;
}
