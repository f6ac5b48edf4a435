// The two search boxes of the CBO (in place and in the sheet) and the results they show.
import { useRef, useState, useSyncExternalStore } from 'react';
import { CargosCboECarga, CargosCboECargaBuscarNoCboEntrada, type OcupacaoNaBusca } from '../../../../api/gerado/cargos/cbo_e_carga';
import { LeituraFalhou, LeituraPronta } from '../../../../api/consulta';
import { ErroDaApi } from '../../../../api/falha';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useLeitura } from '../../../../nucleo/leituras/usar_leitura';
import { usarAnuncio } from '../../../../visual/anunciador';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Linha } from '../../../../visual/listas/linha';
import { cor } from '../../../../visual/tema';
import type { CboCubit } from '../bloc/cbo_cubit';
import { TextosDoCboECarga as T } from '../textos';

/**
 * Keeps one text controller for the life of the calling box and re-renders that box when the text
 * changes, so the button can follow what is typed. The controller starts from cubit.termoDigitado,
 * which the field writes back on each change, so text typed in one box is still there when the
 * other one mounts over the same cubit.
 */
function usarTermo(cubit: CboCubit): ControleDeTexto {
  const [termo] = useState(() => new ControleDeTexto(cubit.termoDigitado));
  // The return value is not needed; the call is here for its subscription. The snapshot is a
  // string, compared by value, so a notification that leaves the text as it was causes no render.
  useSyncExternalStore(
    (o) => termo.assinar(o),
    () => termo.texto,
  );
  return termo;
}

function CampoEBotao({ cubit, termo, aoBuscar, lado }: { readonly cubit: CboCubit; readonly termo: ControleDeTexto; readonly aoBuscar: () => void; readonly lado: boolean }) {
  // Spaces alone count as empty: "   " trims to "" and the button receives null in place of an
  // action.
  const vazio = termo.texto.trim() === '';
  return (
    <div style={{ display: 'flex', flexDirection: lado ? 'row' : 'column', alignItems: lado ? 'flex-end' : 'flex-start', gap: 8, alignSelf: 'stretch' }}>
      <div style={{ flex: lado ? 1 : undefined, alignSelf: lado ? undefined : 'stretch', minWidth: 0 }}>
        <Campo
          rotulo={T.campoDaBusca}
          controle={termo}
          tipo={TipoDoCampo.busca}
          dica={T.dicaDaBusca}
          acao="search"
          aoMudar={(t) => (cubit.termoDigitado = t)}
          aoEnviar={() => aoBuscar()}
        />
      </div>
      <Botao rotulo={T.buscar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={vazio ? null : aoBuscar} />
    </div>
  );
}

/** The box of the panel in place. */
export function BuscaNoLugar({ cubit, busca, ocupado }: { readonly cubit: CboCubit; readonly busca: string | null; readonly ocupado: boolean }) {
  const termo = usarTermo(cubit);
  const caixa = useRef<HTMLDivElement>(null);
  // 400 holds until the first measurement; being at least 320, it puts field and button side by
  // side on the first render.
  const [largura, setLargura] = useState(400);
  return (
    <div
      ref={(el) => {
        caixa.current = el;
        // The inline ref is a new function on each render, so React calls it again on each commit
        // and the width is measured anew. The comparisons stop this from looping: a box of 280
        // sets 280, renders stacked, measures 280 again and sets nothing. A width of 0, as in a
        // box that is not displayed, is ignored.
        if (el !== null && el.clientWidth > 0 && el.clientWidth !== largura) setLargura(el.clientWidth);
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, alignSelf: 'stretch' }}
    >
      <CampoEBotao cubit={cubit} termo={termo} aoBuscar={() => cubit.buscar(termo.texto)} lado={largura >= 320} />
      {busca !== null && <ResultadosDoCbo key={busca} termo={busca} cubit={cubit} ocupado={ocupado} compacto />}
      <div>
        <Botao rotulo={T.fechar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={ocupado ? null : () => cubit.fechar()} />
      </div>
    </div>
  );
}

/** The box of the sheet: after searching the field gives up focus, the browser's way of hiding the keyboard. */
export function BuscaNaFolha({ cubit, busca, iaNaoAchou, ocupado }: { readonly cubit: CboCubit; readonly busca: string | null; readonly iaNaoAchou: boolean; readonly ocupado: boolean }) {
  const termo = usarTermo(cubit);
  const buscar = () => {
    cubit.buscar(termo.texto);
    const ativo = document.activeElement;
    // When the search came from the keyboard, the active element is the input and loses focus.
    // When it came from the button, the active element is not an input and stays as it is.
    if (ativo instanceof HTMLInputElement) ativo.blur();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'stretch' }}>
      {iaNaoAchou && <p style={{ margin: 0, color: cor('textoSuave'), fontSize: '0.875rem' }}>{T.iaNaoAchou}</p>}
      <CampoEBotao cubit={cubit} termo={termo} aoBuscar={buscar} lado={false} />
      {busca !== null && <ResultadosDoCbo key={busca} termo={busca} cubit={cubit} ocupado={ocupado} compacto={false} />}
    </div>
  );
}

/**
 * Builds the one phrase a screen reader hears for a result; the part about the other name is added
 * only when there is a synonym.
 */
function leitorDaOcupacao(o: OcupacaoNaBusca): string {
  const base = T.ocupacaoParaOLeitor(o.titulo, o.codigo);
  return o.sinonimo === null ? base : `${base}, ${T.tambemChamadoDeParaOLeitor(o.sinonimo)}`;
}

/**
 * Reads the results for one fixed term. Both boxes key this component by the term, so a new search
 * mounts a fresh instance instead of reusing the one of the previous term.
 */
export function ResultadosDoCbo({ termo, cubit, ocupado, compacto }: { readonly termo: string; readonly cubit: CboCubit; readonly ocupado: boolean; readonly compacto: boolean }) {
  const armazem = useArmazemDeLeituras();
  const chave = CargosCboECarga.consultaDeBuscarNoCbo.com(new CargosCboECargaBuscarNoCboEntrada({ texto: termo }));
  const leitura = useLeitura(chave);
  // A failure that is being read again counts as searching. After "try again" invalidates the key,
  // the error therefore gives way to the searching text once the reading reports relendo, and the
  // error returns only if the new attempt fails too.
  const buscando = !(leitura instanceof LeituraPronta) && !(leitura instanceof LeituraFalhou && !leitura.relendo);
  // Hooks must run on every render, so the announcement is made before the early returns, with
  // null when there is nothing to say.
  usarAnuncio(buscando ? T.buscando : null);
  if (buscando) return <p style={{ margin: 0, color: cor('textoSuave'), fontSize: '0.875rem' }}>{T.buscando}</p>;
  if (leitura instanceof LeituraFalhou) {
    // An ErroDaApi carries a message fit to show; other failures get the generic text about the
    // search not answering.
    const texto = leitura.falha instanceof ErroDaApi ? leitura.falha.mensagem : T.buscaNaoRespondeu;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, alignSelf: 'stretch' }}>
        <Aviso texto={texto} tipo={TipoDoAviso.erro} />
        <Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => armazem.invalidar(chave)} />
      </div>
    );
  }
  // The cast holds because of the order above: not searching means ready or failed, and the failed
  // case has already returned. Moving either check would break it.
  const ocupacoes = (leitura as LeituraPronta<{ readonly ocupacoes: readonly OcupacaoNaBusca[] }>).valor.ocupacoes;
  if (ocupacoes.length === 0) return <p style={{ margin: 0, color: cor('textoSuave'), fontSize: '0.875rem' }}>{T.nadaNaCbo}</p>;
  if (compacto) {
    // The list scrolls inside 320 pixels, and tabIndex 0 lets the keyboard focus and scroll it.
    // Codes serve as keys, so they must be unique within one answer.
    return (
      <ul aria-label={T.ocupacoesAchadas(ocupacoes.length)} style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 320, overflowY: 'auto', alignSelf: 'stretch' }} tabIndex={0}>
        {ocupacoes.map((o, i) => (
          <ResultadoNoLugar key={o.codigo} ocupacao={o} primeiro={i === 0} desligado={ocupado} aoUsar={() => void cubit.usar(o.codigo, o.titulo)} />
        ))}
      </ul>
    );
  }
  return (
    <div role="list" aria-label={T.ocupacoesAchadas(ocupacoes.length)} style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
      {ocupacoes.map((o, i) => (
        <div role="listitem" key={o.codigo}>
          <Linha
            titulo={o.titulo}
            detalhe={o.sinonimo === null ? null : T.tambemChamadoDe(o.sinonimo)}
            valor={o.codigo}
            dica={T.usarEste}
            primeira={i === 0}
            desligada={ocupado}
            aoTocar={() => cubit.usar(o.codigo, o.titulo)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * One result of the compact list. The group label carries the whole phrase and the visible texts
 * are hidden from screen readers, so the occupation is read once; the button repeats title and
 * code in its own label, because several buttons share the same visible text.
 */
function ResultadoNoLugar({ ocupacao: o, primeiro, desligado, aoUsar }: { readonly ocupacao: OcupacaoNaBusca; readonly primeiro: boolean; readonly desligado: boolean; readonly aoUsar: () => void }) {
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0', borderTop: primeiro ? 'none' : `1px solid ${cor('borda')}` }}>
      <div role="group" aria-label={leitorDaOcupacao(o)} style={{ flex: 1, minWidth: 0 }}>
        <div aria-hidden="true" style={{ fontSize: '0.875rem', color: cor('texto'), overflowWrap: 'anywhere' }}>
          {o.titulo} <span style={{ color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>{o.codigo}</span>
        </div>
        {o.sinonimo !== null && (
          <div aria-hidden="true" style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>
            {T.tambemChamadoDe(o.sinonimo)}
          </div>
        )}
      </div>
      <Botao rotulo={T.usarEste} rotuloParaLeitor={`${T.usarEste}: ${T.ocupacaoParaOLeitor(o.titulo, o.codigo)}`} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={desligado ? null : aoUsar} />
    </li>
  );
}
