// "+ Cargo" in the chart's bar and "Criar o primeiro cargo" on an empty chart: a top position created at once
// through the save queue, its card opened in editing; and the queue's indicator in the bar.
import { useContext } from 'react';
import { DesenhoInexistente } from '../../../api/falha';
import { DadosDoCargo } from '../../../api/gerado/comum/dados_do_cargo';
import type { Transporte } from '../../../api/transporte';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { EscritasDaFicha, TextosDaFichaNova, type EscritasDaFichaNaTela } from '../../../app/organograma/escritas_da_ficha';
import { CriouNaFicha, EstadoDaGravacao, type GravacaoDaTela } from '../../../app/organograma/gravacao_da_tela';
import type { OrganogramaNaTela } from '../lugares';
import { Nivel } from '../../../dominio/listas/nivel';
import { usarAnuncio } from '../../../visual/anunciador';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../visual/componentes/botao_de_icone';
import { BalaoDaDica } from '../../../visual/foco/balao_da_dica';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Icone } from '../../../visual/componentes/icone';
import { PontoVivo } from '../../../visual/exibicao/pontos';
import { fraseDaFalha } from '../../../visual/gravacao/frases_do_envio';
import { Icones } from '../../../visual/icones';
import { Forma, usarForma } from '../../../visual/medidas';
import { usarSoIcone } from './lugar_do_novo_cargo';
import { cor } from '../../../visual/tema';
import { TextosDaEdicaoDoCargo as T } from './textos';
import { aindaECenarioNasLeituras, noDesenhoLido, type AindaECenario } from './no_desenho_lido';

/**
 * Creates a top position and shows how the saving goes. A press on BotaoNovoCargo goes through
 * criarNoTopo, which picks the writes and refuses while the queue works, then to criar, which
 * queues the write and turns its outcome into an opened card, a failure with a retry, or a plain
 * notice. The screen's save queue is the shared state: the button and the indicator both follow
 * its estado, so they change together. The same starting data goes to the server and into the
 * notice of the creation.
 */
export function dadosDoCargoNoTopo(): DadosDoCargo {
  return new DadosDoCargo({ nome: TextosDaFichaNova.nome, areaId: null, nivel: Nivel.diretoria, superiorId: null, vagas: 1, externo: false });
}

/**
 * Never awaited by its callers, which discard the promise with void; the outcome reaches the user
 * through the queue's notices and the opened card.
 */
async function criar(escritas: EscritasDaFichaNaTela, tela: OrganogramaNaTela, gravacao: GravacaoDaTela, aindaECenario: AindaECenario): Promise<void> {
  // Checked again here because a retry calls criar directly, without passing through criarNoTopo,
  // and the screen may have closed or other work begun since the failure was shown.
  if (gravacao.fechada || gravacao.gravando) return;
  // Takes away the failure of an earlier attempt, so that it does not stay on screen beside the
  // new one.
  gravacao.fecharFalha?.();
  const dados = dadosDoCargoNoTopo();
  // The scenario check goes inside the queued function, not before it: work ahead in the queue
  // takes time, and the drawing may be published meanwhile. On a drawing that is not a scenario,
  // the write goes straight out.
  const fim = await gravacao.enfileirar(() =>
    noDesenhoLido(aindaECenario, tela.organizacaoId, tela.tela.desenho, () => escritas.criarCargo({ organizacaoId: tela.organizacaoId, desenhoId: tela.tela.desenho.id, dados })),
  );
  // Keeps the same writes, screen and queue, but builds the data anew when it runs.
  const outraVez = () => void criar(escritas, tela, gravacao, aindaECenario);
  switch (fim.caso) {
    case 'gravou':
      // fim.valor is the new position's id. It is marked before the card opens, so that the card
      // already finds the position known as just created.
      gravacao.marcarRecemCriado(fim.valor);
      gravacao.noticiar(new CriouNaFicha(fim.valor, dados));
      // The screen may have closed during the await. The mark and the news still go to the queue,
      // but no card is opened on a screen that is gone.
      if (!gravacao.fechada) tela.abrirCargo(fim.valor);
      return;
    case 'semInternet':
      gravacao.mostrarFalha(T.semConexao, outraVez);
      return;
    case 'recusada':
      // A scenario gone (published or deleted) stays gone: a retry would be refused again.
      if (fim.falha instanceof DesenhoInexistente) gravacao.avisarDaArvore(fraseDaFalha(fim.falha).frase);
      else gravacao.mostrarFalha(fraseDaFalha(fim.falha).frase, outraVez);
      return;
    // Any other outcome ends here without a notice or an opened card.
    default:
      return;
  }
}

/** Starts the creation of a top position, unless the queue is missing or has work. */
export function criarNoTopo(tela: OrganogramaNaTela, transporte: Transporte | null, aindaECenario: AindaECenario, escritas: EscritasDaFichaNaTela | null = null): void {
  const gravacao = tela.gravacao;
  if (gravacao === null || gravacao.gravando) return;
  // Writes given by the caller win over the transport; with neither, nothing is started. The tests
  // use this to pass the engine's server with a null transport.
  const e = escritas ?? (transporte === null ? null : new EscritasDaFicha(transporte));
  if (e === null) return;
  void criar(e, tela, gravacao, aindaECenario);
}

export function BotaoNovoCargo({ tela, noVazio }: { readonly tela: OrganogramaNaTela; readonly noVazio: boolean }) {
  const transporte = useContext(ContextoDoTransporte);
  const armazem = useArmazemDeLeituras();
  const soIcone = usarSoIcone();
  // The callers in lugares.tsx render this button just when the queue exists. A new caller must
  // check that too, or useEstado below would read from null.
  const gravacao = tela.gravacao!;
  const estado = useEstado(gravacao.estado);
  const ocupado = estado === EstadoDaGravacao.gravando;
  // Built in each render, so a press uses the current screen, transport and read cache.
  const acao = () => criarNoTopo(tela, transporte, aindaECenarioNasLeituras(armazem));
  if (noVazio)
    return <Botao rotulo={ocupado ? T.criandoOCargo : T.primeiroCargo} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} aoTocar={acao} />;
  // The icon button has no room for a changing label, so the progress text stands beside it, and a
  // null aoTocar takes the press away while the queue works. The labelled buttons use enviando for
  // this.
  if (soIcone)
    return (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
        <BotaoDeIcone icone={Icones.mais} rotulo={T.novoNoTopo} variante={VarianteDoBotao.secundario} aoTocar={ocupado ? null : acao} />
        {ocupado && <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.criando}</span>}
      </span>
    );
  return (
    <BalaoDaDica
      texto={T.novoNoTopo}
      porToqueLongo={false}
      cedeAoDeFora={false}
      cobreOsDeDentro={false}
      filho={<Botao rotulo={ocupado ? T.criando : T.maisCargo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} aoTocar={acao} />}
    />
  );
}

/**
 * Sighted users get the dot or check mark, plus the text on a wide screen; both are hidden from
 * screen readers, which get the same text through usarAnuncio whatever the width.
 */
export function EstadoDaGravacaoNaTela({ gravacao }: { readonly gravacao: GravacaoDaTela }) {
  const estado = useEstado(gravacao.estado);
  const larga = usarForma() === Forma.larga;
  // Just two states have a text. In any other the indicator disappears, and the null is passed on
  // to the announcement as well.
  const texto = estado === EstadoDaGravacao.gravando ? T.salvandoIndicador : estado === EstadoDaGravacao.salvo ? T.salvo : null;
  // Must stay above the early return: a hook has to run in every render, including those that show
  // nothing.
  usarAnuncio(texto);
  if (texto === null) return null;
  return (
    <span data-estado-da-gravacao={estado.nome} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span aria-hidden="true" style={{ width: 16, height: 16, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        {estado === EstadoDaGravacao.gravando ? <PontoVivo tamanho={8} /> : <Icone icone={Icones.marcado} tamanho={16} cor={cor('sucesso')} />}
      </span>
      {larga && (
        <span aria-hidden="true" style={{ fontSize: '0.875rem', fontWeight: estado === EstadoDaGravacao.salvo ? 600 : 400, color: estado === EstadoDaGravacao.salvo ? cor('sucesso') : cor('textoSuave') }}>
          {texto}
        </span>
      )}
    </span>
  );
}
