// What the pending-alerts area places on the org chart screen: the bar's alert counts, two assistant cards on
// the "pendências" tab, the attention card on the AI tab, and the menu entry about incomplete descriptions.
import { Suspense, type ReactNode } from 'react';
import type { ResumoDasPendenciasContagem } from '../../../api/gerado/organograma/tela';
import {
  AcaoDoOrganograma,
  BotaoDaBarraDoOrganograma,
  CartaoDoAssistenteEmSliver,
  type OrganogramaNaTela,
} from '../lugares';
import type { ContagemDeAlertas } from '../../../dominio/tela/organograma/alertas';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { BotaoDaBarra, VarianteDaBarra } from '../../../visual/barra/botao_da_barra';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { PontosDeAlerta } from '../../../visual/exibicao/pontos';
import { Icones } from '../../../visual/icones';
import { cor } from '../../../visual/tema';
import { ehEditor } from './editor';
import { EsqueletoDasPendencias, MolduraDaAtencao } from './moldura_da_atencao';
import { TextosDasPendencias as T } from './textos';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const CartaoDosAlertas = carregadaAoUsar(() => import('./cartoes').then((m) => m.CartaoDosAlertas));
const CartaoDaAtencao = carregadaAoUsar(() => import('./cartoes').then((m) => m.CartaoDaAtencao));

const aoCarregar = (filho: ReactNode, enquanto: ReactNode = null) => <Suspense fallback={enquanto}>{filho}</Suspense>;

// Holds its place on the tab while its code comes, as it will look until its read comes.
const atencaoAoCarregar = (tela: OrganogramaNaTela, silenciosa: boolean) =>
  aoCarregar(<CartaoDaAtencao tela={tela} silenciosa={silenciosa} />, <MolduraDaAtencao tela={tela} filho={<EsqueletoDasPendencias />} />);

/** The summary's counts as the alert-count text and dots read them. */
export function contagemDoResumo(c: ResumoDasPendenciasContagem): ContagemDeAlertas {
  return { problema: c.problema, atencao: c.atencao, incompleto: c.incompleto };
}

export function BotaoDasPendencias({ contagem, aoTocar }: { readonly contagem: ContagemDeAlertas; readonly aoTocar: () => void }) {
  const vazia = contagem.problema === 0 && contagem.atencao === 0 && contagem.incompleto === 0;
  if (vazia) return <BotaoDaBarra icone={Icones.marcado} dica={T.rotuloDoBotao(contagem)} variante={VarianteDaBarra.normal} aoTocar={aoTocar} />;
  const pontos = <PontosDeAlerta contagem={contagem} porToqueLongo={false} />;
  // The dots lie over the button rather than in it: its name says the counts, and visible digits inside a
  // button named otherwise would not match that name. The copy inside only keeps the button's width.
  return (
    <span data-botao-das-pendencias="" style={{ position: 'relative', display: 'inline-flex' }}>
      <BotaoDaBarra
        complemento={<span style={{ visibility: 'hidden', fontSize: '0.75rem', display: 'inline-flex' }}>{pontos}</span>}
        dica={T.rotuloDoBotao(contagem)}
        variante={VarianteDaBarra.normal}
        aoTocar={aoTocar}
      />
      <span
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', fontSize: '0.75rem', color: cor('textoSuave') }}
      >
        {pontos}
      </span>
    </span>
  );
}

export class BotaoDePendencias extends BotaoDaBarraDoOrganograma {
  readonly id = 'pendencias.botao';
  readonly ordem = 30;
  construir(tela: OrganogramaNaTela): ReactNode | null {
    const resumo = tela.tela.pendencias;
    if (tela.tela.colaborador || resumo === null) return null;
    return <BotaoDasPendencias contagem={contagemDoResumo(resumo.contagem)} aoTocar={() => tela.abrirAssistente(AbaDoAssistente.pendencias)} />;
  }
}

export class AtencaoNasPendencias extends CartaoDoAssistenteEmSliver {
  readonly id = 'pendencias.atencao';
  readonly ordem = 10;
  readonly aba = AbaDoAssistente.pendencias;
  readonly nome = '';
  construirSliver(tela: OrganogramaNaTela): ReactNode | null {
    if (ehEditor(tela)) return null;
    return atencaoAoCarregar(tela, true);
  }
}

export class AtencaoNaIa extends CartaoDoAssistenteEmSliver {
  readonly id = 'pendencias.atencao-na-ia';
  readonly ordem = 10;
  readonly aba = AbaDoAssistente.ia;
  readonly nome = 'atencao';
  construirSliver(tela: OrganogramaNaTela): ReactNode | null {
    return atencaoAoCarregar(tela, false);
  }
}

export class AlertasNasPendencias extends CartaoDoAssistenteEmSliver {
  readonly id = 'pendencias.alertas';
  readonly ordem = 20;
  readonly aba = AbaDoAssistente.pendencias;
  readonly nome = 'alertas';
  construirSliver(tela: OrganogramaNaTela): ReactNode | null {
    return aoCarregar(<CartaoDosAlertas tela={tela} />);
  }
}

export class DescricoesIncompletasNoMenu extends AcaoDoOrganograma {
  readonly id = 'pendencias.descricoes-incompletas';
  readonly ordem = 80;
  montar(tela: OrganogramaNaTela): AcaoDoMenu | null {
    const n = tela.tela.pendencias?.contagem.incompleto ?? 0;
    if (!ehEditor(tela) || n < 1) return null;
    return new AcaoDoMenu({ rotulo: T.descricoesIncompletas(n), aoEscolher: () => tela.abrirAssistente(AbaDoAssistente.pendencias) });
  }
}
