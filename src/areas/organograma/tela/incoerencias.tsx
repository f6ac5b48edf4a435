// The incoherences between the classes of superiors and subordinates, with their legend; the read's own
// loading and failures show inside the panel, never in place of the view.
import type { EstadoDaLeitura } from '../../../api/consulta';
import type { PendenciasDoDesenho, PendenciasDoDesenhoAtivo } from '../../../api/gerado/comum/pendencias_do_desenho';
import type { OrganogramaNaTela } from '../lugares';
import { LinkParaTela, usarNavegacao } from '../../../app/roteador/navegacao';
import { Severidade } from '../../../dominio/listas/severidade';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { CaixaDeMarcar } from '../../../visual/escolhas/linha_de_alternar';
import { EstadoDeErro } from '../../../visual/exibicao/estado_de_erro';
import { Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { TituloComContagem } from '../../../visual/exibicao/titulo_com_contagem';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { SoParaOLeitor } from '../../../visual/exibicao/so_para_o_leitor';
import { situacaoDaLeitura, TextosDaLeitura } from '../../../visual/leitura/leitura_da_tela';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor, type CampoDeCor } from '../../../visual/tema';
import { enderecoDoMetodo } from './enderecos';
import { TextosDaTelaDoOrganograma } from './textos';

/**
 * The legend's sentence is put together from several of these pieces around coloured words and a
 * link, so their leading and trailing spaces matter; `fim` follows directly after the link.
 */
export const TextosDasIncoerencias = Object.freeze({
  painel: 'Incoerências entre as classes',
  mostrarVazias: 'Mostrar classes vazias',
  lendo: 'Lendo as incoerências…',
  titulo: 'Incoerências',
  nenhuma: 'Nenhuma incoerência entre as classes dos superiores e dos subordinados.',
  vermelho: 'Vermelho:',
  vermelhoTexto: ' o subordinado entra na classe do superior ou acima, ou passa do topo dele. ',
  ambar: 'Âmbar:',
  metodo: 'método de valoração',
  fim: ').',
});

/** The fill and text roles of a severity; one this app does not know is amber. */
export function coresDaSeveridade(s: Severidade): { readonly fundo: CampoDeCor; readonly texto: CampoDeCor } {
  if (s === Severidade.problema) return { fundo: 'perigoFundo', texto: 'perigo' };
  if (s === Severidade.incompleto) return { fundo: 'infoFundo', texto: 'info' };
  return { fundo: 'avisoFundo', texto: 'aviso' };
}

/**
 * Draws one incoherence, as a button when `abrir` is given and as a plain block otherwise. The
 * visible box is hidden from screen readers, which get `rotulo` instead, so new content in the box
 * has to go into that label as well.
 */
function Item({
  incoerencia,
  abrir,
  realcar,
}: {
  readonly incoerencia: PendenciasDoDesenhoAtivo;
  readonly abrir: (() => void) | null;
  readonly realcar: ((ligado: boolean) => void) | null;
}) {
  // The form matters just for the height: a box that opens something is at least 44 high unless
  // the form is `larga`. A box that opens nothing, or one on the wide form, takes the height of
  // its text.
  const forma = usarForma();
  const { fundo, texto } = coresDaSeveridade(incoerencia.severidade);
  const rotulo = TextosDaTelaDoOrganograma.rotuloDaIncoerencia(incoerencia.titulo, incoerencia.detalhe);
  const caixa = (
    <div
      aria-hidden="true"
      style={{
        background: cor(fundo),
        borderRadius: 8,
        padding: '8px 12px',
        fontSize: '0.875rem',
        lineHeight: 1.375,
        color: cor(texto),
        minHeight: abrir !== null && forma !== Forma.larga ? 44 : undefined,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontWeight: 600, color: cor('texto') }}>{incoerencia.titulo}</div>
      <div>{incoerencia.detalhe}</div>
    </div>
  );
  // Focus does the same as hover, so the highlight also follows the keyboard. Without `realcar`
  // the object is empty and spreading it adds no handlers; Conteudo passes null for both callbacks
  // when there is no position, so the plain block gets none from there.
  const eventos =
    realcar === null
      ? {}
      : {
          onMouseEnter: () => realcar(true),
          onMouseLeave: () => realcar(false),
          onFocus: () => realcar(true),
          onBlur: () => realcar(false),
        };
  const leitor = <SoParaOLeitor texto={rotulo} />;
  if (abrir === null) {
    return (
      <div {...eventos}>
        {leitor}
        {caixa}
      </div>
    );
  }
  // The inner div drops the browser's outline and leaves the focus mark to AnelDeFoco. Being a
  // div, it needs its role, its tab stop and its key handling spelled out, since a browser gives
  // those to a real button only.
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      bloco
      filho={
        <div
          role="button"
          tabIndex={0}
          data-incoerencia={incoerencia.chave}
          style={{ cursor: 'pointer', outline: 'none' }}
          onClick={abrir}
          onKeyDown={(e) => {
            // Other keys pass through untouched, so Tab still moves the focus on.
            if (e.key !== 'Enter' && e.key !== ' ') return;
            // Without this, Space would also scroll the page while it opens the position.
            e.preventDefault();
            abrir();
          }}
          {...eventos}
        >
          {leitor}
          {caixa}
        </div>
      }
    />
  );
}

/**
 * Explains the red and amber colours. `salto` goes into the amber wording and is 0 when the model
 * has no valuation method. `endereco` and `irAoMetodo` must lead to the same place, as one is the
 * link's path and the other its action.
 */
function Legenda({ salto, endereco, irAoMetodo }: { readonly salto: number; readonly endereco: string; readonly irAoMetodo: () => void }) {
  const T = TextosDasIncoerencias;
  return (
    <div style={{ borderTop: `1px solid ${cor('borda')}`, paddingTop: 12 }}>
      <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.625, color: cor('textoSuave') }}>
        <span style={{ color: cor('perigo'), fontWeight: 600 }}>{T.vermelho}</span>
        {T.vermelhoTexto}
        <span style={{ color: cor('aviso'), fontWeight: 600 }}>{T.ambar}</span>
        {TextosDaTelaDoOrganograma.legendaAmbar(salto)}
        <LinkParaTela caminho={endereco} style={{ color: cor('destaque'), cursor: 'pointer' }} aoTocar={irAoMetodo}>
          {T.metodo}
        </LinkParaTela>
        {T.fim}
      </p>
    </div>
  );
}

/**
 * Shows the count, the list or the sentence for an empty one, and the legend, which stays even
 * when there is nothing to list. The count is the length of the list handed in, so it follows
 * whatever selection the caller made.
 */
function Conteudo({
  tela,
  incoerencias,
  realcar,
}: {
  readonly tela: OrganogramaNaTela;
  readonly incoerencias: readonly PendenciasDoDesenhoAtivo[];
  readonly realcar: ((cargoId: string | null) => void) | null;
}) {
  const navegacao = usarNavegacao();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TituloComContagem titulo={TextosDasIncoerencias.titulo} contagem={incoerencias.length} nivel={3} />
      {incoerencias.length === 0 ? (
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{TextosDasIncoerencias.nenhuma}</p>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {incoerencias.map((i) => {
            // Held in a const so that the null check still counts inside the arrow functions
            // below; TypeScript would not carry a check on `i.cargoId` into them. For a position
            // `c1`, entering the item calls realcar with `c1` and leaving it calls realcar with
            // null.
            const cargoId = i.cargoId;
            return (
              <Item
                key={i.chave}
                incoerencia={i}
                abrir={cargoId === null ? null : () => tela.abrirCargo(cargoId)}
                realcar={cargoId === null || realcar === null ? null : (ligado) => realcar(ligado ? cargoId : null)}
              />
            );
          })}
        </div>
      )}
      <Legenda salto={tela.tela.metodo?.saltoDeClasses ?? 0} endereco={enderecoDoMetodo(tela.organizacaoId)} irAoMetodo={() => navegacao.ir(enderecoDoMetodo(tela.organizacaoId))} />
    </div>
  );
}

/**
 * Turns the state of the read into the panel's body and frames it. `leitura` decides what kind of
 * body appears, while the items come from `incoerencias`, so the caller has to keep the two in
 * step.
 */
export function Incoerencias({
  tela,
  leitura,
  incoerencias,
  tentarDeNovo,
  vazias = true,
  mudarVazias = null,
  realcar = null,
}: {
  readonly tela: OrganogramaNaTela;
  readonly leitura: EstadoDaLeitura<PendenciasDoDesenho>;
  readonly incoerencias: readonly PendenciasDoDesenhoAtivo[];
  readonly tentarDeNovo: () => void;
  readonly vazias?: boolean;
  /**
   * Null leaves the checkbox out, and `vazias` then has no effect. The panel keeps no state of its
   * own: the caller has to pass the new value back through `vazias` for the mark to change.
   */
  readonly mudarVazias?: ((v: boolean) => void) | null;
  readonly realcar?: ((cargoId: string | null) => void) | null;
}) {
  const situacao = situacaoDaLeitura(leitura, TextosDasIncoerencias.lendo);
  // Shared by the failed and the offline cases. The case without permission shows its message with
  // no button to try again.
  const botao = <Botao rotulo={TextosDaLeitura.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={tentarDeNovo} />;
  let conteudo = null;
  switch (situacao.tipo) {
    case 'pronta':
      conteudo = <Conteudo tela={tela} incoerencias={incoerencias} realcar={realcar} />;
      break;
    case 'lendo':
      conteudo = <Esqueleto texto={TextosDasIncoerencias.lendo} filho={<LinhasDeEsqueleto linhas={2} comCirculo={false} />} />;
      break;
    case 'falhou':
      conteudo = <EstadoDeErro compacto mensagem={TextosDaLeitura.algoDeuErrado} detalhe={situacao.mensagem} acao={botao} />;
      break;
    // Uses fixed texts for both lines, unlike a failed read, whose detail is the message carried
    // by the situation.
    case 'semConexao':
      conteudo = <EstadoDeErro compacto mensagem={TextosDaLeitura.semConexao} detalhe={TextosDaLeitura.semConexaoDetalhe} acao={botao} />;
      break;
    case 'semPermissao':
      conteudo = <EstadoDeErro compacto mensagem={TextosDaLeitura.semPermissao} detalhe={situacao.mensagem} />;
      break;
    // A kind not listed above leaves the body empty, while the frame and the checkbox still show.
    default:
      conteudo = null;
  }
  // The labelled section and the checkbox stand outside the switch, so they stay in place while
  // the body goes from loading to list or error.
  return (
    <section
      aria-label={TextosDasIncoerencias.painel}
      style={{ background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 16, padding: 16, boxSizing: 'border-box' }}
    >
      {mudarVazias !== null ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <CaixaDeMarcar rotulo={TextosDasIncoerencias.mostrarVazias} marcada={vazias} aoMudar={mudarVazias} />
          {conteudo}
        </div>
      ) : (
        conteudo
      )}
    </section>
  );
}
