// The org chart by evaluation class: the chart on wide windows, elsewhere a list of sections by class headed by
// the incoherences; the drawing's pending alerts are followed without ever holding the view up.
import { useContext, useRef, useState, type ReactNode } from 'react';
import type { PendenciasDoDesenho, PendenciasDoDesenhoAtivo } from '../../../api/gerado/comum/pendencias_do_desenho';
import { LeituraPronta } from '../../../api/consulta';
import type { TelaDoOrganograma, TelaDoOrganogramaArea } from '../../../api/gerado/organograma/tela';
import { ContextoDasPreferencias } from '../../../app/contextos_da_raiz';
import { useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { useLeitura } from '../../../nucleo/leituras/usar_leitura';
import { atualizarOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import type { OrganogramaNaTela } from '../lugares';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { PainelAbertoCargo } from '../../../dominio/tela/organograma/painel_aberto';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { SecaoDaLista, InfoDaLinha } from '../../../visual/listas/entradas_da_lista';
import { Lista } from '../../../visual/listas/lista';
import { Forma, usarForma } from '../../../visual/medidas';
import { CopiaEmLinhas } from '../../../visual/texto/leitura_selecionavel';
import { cor } from '../../../visual/tema';
import { chaveDasPendencias } from '../pendencias/chave_das_pendencias';
import { CartaoNaLista } from './cartao_na_lista';
import { incoerenciasDe, primeiraPorCargo } from './dados/incoerencias';
import { secoesPorClasse, type CargoNaClasse, type SecaoPorClasse } from './dados/por_classe';
import { enderecoDaValoracao } from './enderecos';
import { Incoerencias } from './incoerencias';
import { TextosDaTelaDoOrganograma } from './textos';
import { VisaoPorClasseLarga } from './visao_por_classe_larga';
// Its lists run long: they window from their first frame.
import '../../../visual/listas/virtualizador_real';

/**
 * vazioTitulo is for a drawing with no class section at all, nadaEncontrado for a search that
 * leaves none.
 */
export const TextosDaVisaoPorClasse = Object.freeze({
  rotulo: 'Cargos por classe',
  semClasse: 'Sem classe · ainda sem valoração',
  nadaEncontrado: 'Nada encontrado',
  vazioTitulo: 'Nenhum cargo valorado neste desenho',
  vazioTexto: 'A visão por classe põe cada cargo na faixa da sua classe, que sai da valoração. Valore os cargos para ver a estrutura por classe.',
  valorar: 'Valorar em Cargos e salários',
});

export const PREFERENCIA_DAS_VAZIAS = 'taluvi.organograma.classesVazias';

/** The title of a class section. */
export function tituloDaSecao(s: SecaoPorClasse): string {
  // A null class is the section of positions not yet valued; the others leave it to the shared
  // text to decide whether the point range is shown.
  return s.classe === null ? TextosDaVisaoPorClasse.semClasse : TextosDaTelaDoOrganograma.classe(s.classe, s.de, s.ate);
}

/**
 * One position under one class. The same position may stand in several sections, so its id alone
 * cannot be the row's key.
 */
interface LinhaPorClasse {
  readonly chave: string;
  readonly naClasse: CargoNaClasse;
}

/** The list's sections after the search: a position answered false is left out, an emptied section dropped. */
export function secoesDaListaPorClasse(secoes: readonly SecaoPorClasse[], achou: (c: CargoNaClasse['cargo']) => boolean | null): SecaoDaLista<LinhaPorClasse>[] {
  const lista: SecaoDaLista<LinhaPorClasse>[] = [];
  for (const s of secoes) {
    const numero = s.classe === null ? 'sem' : String(s.classe);
    // Only false removes a row; null, the answer without a search, keeps it. The keys come out as
    // "5:a" for position a in class 5 and "sem:b" for b without a class.
    const itens = s.itens.filter((i) => achou(i.cargo) !== false).map((i) => ({ chave: `${numero}:${i.cargo.id}`, naClasse: i }));
    // The count given to the section is taken after the search, so a class of four with one match
    // shows 1.
    if (itens.length > 0) lista.push(new SecaoDaLista(s.classe === null ? 'sem-classe' : `classe-${numero}`, itens, tituloDaSecao(s), itens.length));
  }
  return lista;
}

/**
 * Stands in for the whole view, wide or not, when the drawing yields no class section, and offers
 * the way to the valuation.
 */
function Vazio({ tela }: { readonly tela: OrganogramaNaTela }) {
  const navegacao = usarNavegacao();
  const desenho = tela.tela.desenho;
  // The structure in force is addressed by null, any other drawing by its own id.
  const endereco = enderecoDaValoracao(tela.organizacaoId, desenho.tipo === TipoDeEstrutura.vigente ? null : desenho.id);
  return (
    <div style={{ height: '100%', overflow: 'auto' }}>
      <CopiaEmLinhas
        quebraNoFim={false}
        filho={
          <EstadoVazio
            titulo={TextosDaVisaoPorClasse.vazioTitulo}
            texto={TextosDaVisaoPorClasse.vazioTexto}
            acao={<Botao rotulo={TextosDaVisaoPorClasse.valorar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={() => navegacao.ir(endereco)} />}
          />
        }
      />
    </div>
  );
}

/**
 * Puts the level names above a card and draws the line that parts it from the row before, left out
 * on the first row.
 */
function ComNiveis({ niveis, primeira, filho }: { readonly niveis: readonly string[]; readonly primeira: boolean; readonly filho: ReactNode }) {
  return (
    <div>
      <div style={{ borderTop: primeira ? undefined : `1px solid ${cor('borda')}`, padding: '8px 16px 0', fontSize: '0.75rem', fontWeight: 500, color: cor('destaque') }}>{niveis.join(', ')}</div>
      {filho}
    </div>
  );
}

/**
 * Values kept between renders in two halves: secoes and areas belong to tela, incoerencias and
 * primeiras to pendencias. Each half must be rewritten together with the object it was computed
 * from.
 */
interface Calculado {
  tela: TelaDoOrganograma | null;
  secoes: readonly SecaoPorClasse[];
  areas: ReadonlyMap<string, TelaDoOrganogramaArea>;
  pendencias: PendenciasDoDesenho | null;
  incoerencias: readonly PendenciasDoDesenhoAtivo[];
  primeiras: ReadonlyMap<string, PendenciasDoDesenhoAtivo>;
}

/**
 * Computes the sections and the incoherences once for both layouts, then hands them to the wide
 * chart or filters them into the list. The pending alerts only add marks: the sections come from
 * the drawing alone.
 */
export function VisaoPorClasse({ tela }: { readonly tela: OrganogramaNaTela }) {
  const armazem = useArmazemDeLeituras();
  const preferencias = useContext(ContextoDasPreferencias);
  const forma = usarForma();
  const [chave] = useState(() => chaveDasPendencias(tela));
  const leitura = useLeitura(chave);
  // Empty classes are shown unless "nao" was stored, so a missing preference or a null store
  // counts as yes.
  const [vazias, setVazias] = useState(() => preferencias?.ler(PREFERENCIA_DAS_VAZIAS) !== 'nao');
  // A ref rather than state: it is filled during the render that uses it, and filling it must not
  // ask for another.
  const calc = useRef<Calculado>({ tela: null, secoes: [], areas: new Map(), pendencias: null, incoerencias: [], primeiras: new Map() });
  const c = calc.current;
  // Compared by identity, so a render caused by a search or a selection reuses the sections, and a
  // new drawing object recomputes them.
  if (c.tela !== tela.tela) {
    c.tela = tela.tela;
    c.secoes = secoesPorClasse(tela.tela);
    c.areas = new Map(tela.tela.areas.map((a) => [a.id, a]));
  }
  // Every hook has already run, which is what allows returning here.
  if (c.secoes.length === 0) return <Vazio tela={tela} />;
  // While loading or after a failure the value is null, which gives no incoherences but still
  // draws the classes; leitura itself goes on to the children, which can show its state.
  const valor = leitura instanceof LeituraPronta ? leitura.valor : null;
  // Both sides start null, so nothing is computed until alerts arrive. If the reading later stops
  // being ready, the lists are emptied with it.
  if (valor !== c.pendencias) {
    c.pendencias = valor;
    c.incoerencias = valor === null ? [] : incoerenciasDe(valor);
    c.primeiras = primeiraPorCargo(c.incoerencias);
  }
  // Invalidates the very key this view follows through useLeitura.
  const tentarDeNovo = () => armazem.invalidar(chave);
  // The state changes the view at once and the preference keeps it for the next mount; without a
  // store the choice lasts only while mounted.
  const mudarVazias = (v: boolean) => {
    setVazias(v);
    preferencias?.gravar(PREFERENCIA_DAS_VAZIAS, v ? 'sim' : 'nao');
  };

  // The wide view lays the chart out from tela itself. It gets no sections, and the search only
  // marks its boxes where the list below removes rows.
  if (forma === Forma.larga) {
    return (
      <VisaoPorClasseLarga
        tela={tela}
        areas={c.areas}
        leitura={leitura}
        incoerencias={c.incoerencias}
        primeiras={c.primeiras}
        tentarDeNovo={tentarDeNovo}
        vazias={vazias}
        mudarVazias={mudarVazias}
      />
    );
  }

  const painel = tela.painel;
  // Filtered in each render and not cached, because the search answer can change while the drawing
  // object stays the same.
  const secoes = secoesDaListaPorClasse(c.secoes, tela.achou);
  const primeiras = c.primeiras;
  const areas = c.areas;
  return (
    <Lista<LinhaPorClasse>
      chave={(l) => l.chave}
      secoes={secoes}
      vazio={<EstadoVazio titulo={TextosDaVisaoPorClasse.nadaEncontrado} />}
      cabecalho={
        <div style={{ marginBottom: 16 }}>
          <Incoerencias tela={tela} leitura={leitura} incoerencias={c.incoerencias} tentarDeNovo={tentarDeNovo} />
        </div>
      }
      rotulo={TextosDaVisaoPorClasse.rotulo}
      aoPuxar={() => atualizarOrganizacao(armazem, tela.organizacaoId)}
      emCaixa
      linha={(l, info) => {
        // The row callback looks up the area, the first incoherence and the open panel by the
        // position's id, so a position listed in several classes is marked in each of its rows.
        const cargo = l.naClasse.cargo;
        const comNiveis = l.naClasse.niveis.length > 0;
        // With levels, the strip above the card draws the dividing line, so the card gets an
        // InfoDaLinha with true as its second argument and the row's real info.primeira goes to
        // ComNiveis.
        const cartao = (
          <CartaoNaLista
            cargo={cargo}
            area={cargo.areaId === null ? null : (areas.get(cargo.areaId) ?? null)}
            info={comNiveis ? new InfoDaLinha(info.indice, true, info.entrada) : info}
            selecionado={painel instanceof PainelAbertoCargo && painel.cargoId === cargo.id}
            mudanca={tela.mudancaDe(cargo.id)}
            alerta={tela.alertaDe(cargo.id)}
            incoerencia={primeiras.get(cargo.id)?.severidade ?? null}
            aoTocar={() => tela.abrirCargo(cargo.id)}
          />
        );
        return comNiveis ? <ComNiveis niveis={l.naClasse.niveis} primeira={info.primeira} filho={cartao} /> : cartao;
      }}
    />
  );
}
