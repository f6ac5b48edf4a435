// The review of the reading: the value group, the title row and measure, the column of each field, the survey's
// data and a preview of the rows to import.
import { useEffect, useId, useState, type ReactNode } from 'react';
import type { AbaDaPlanilha, LeituraPelaIa } from '../../../api/gerado/cargos_e_salarios/importacao';
import { CampoDaPesquisa, nomesDosCampos, type LinhaLida } from '../../../dominio/salarios/leitura_da_pesquisa';
import { Medida } from '../../../dominio/salarios/pesquisa_salarial';
import { CicloComErro } from '../../../dominio/tela/ciclo_da_ia';
import { colunasDoGrupoPorExtenso, type PreviaDaImportacao } from '../../../dominio/tela/previa_da_importacao';
import { textoDoNumero } from "../../../dominio/texto/numeros";
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../visual/componentes/titulo';
import { semOsDeFora } from '../../../visual/campos/formatadores';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import type { FormatadorDeEntrada } from '../../../visual/campos/valor_de_edicao';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { Escolher } from '../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../visual/escolhas/lista_de_opcoes';
import { EstiloDasOpcoes, Opcao, Opcoes } from '../../../visual/escolhas/opcoes';
import { Forma, usarForma } from '../../../visual/medidas';
import { Tabela, type ColunaDaTabela } from '../../../visual/tabela/tabela';
import { cor } from '../../../visual/tema';
import { DadoDaPesquisa, type EstadoDaImportacao } from './importacao_cubit';
import { LeituraDaPlanilha } from './linhas_da_planilha';
import { usarImportacao } from './objetos_da_importacao';
import { TextosDaImportacao as T } from './textos';
import { mesDoCampo, mesNaTela, notaDeOnde, titulosNaEscolha } from './visao_da_importacao';
import { rem } from '../../../visual/escala_do_texto';

/**
 * Sizes are given in pixels and converted by rem; callers that pass nothing get 14.
 */
const suave = (tamanho = 14) => ({ margin: 0, fontSize: rem(tamanho), lineHeight: 1.375, color: cor('textoSuave') }) as const;
/**
 * This is the order of the fields on screen. The two required ones, cargo and p50, come first.
 */
const CAMPOS: readonly CampoDaPesquisa[] = [CampoDaPesquisa.cargo, CampoDaPesquisa.p50, CampoDaPesquisa.p25, CampoDaPesquisa.p75, CampoDaPesquisa.cbo, CampoDaPesquisa.amostra];

/**
 * Row options are kept per sheet object, so re-renders get the same array instead of building a
 * new one. The weak key lets an entry go once nothing else holds its sheet.
 */
const _linhasDoTopo = new WeakMap<AbaDaPlanilha, readonly OpcaoDeEscolha<number>[]>();
/**
 * Column options need a second level, by title row, because their labels are stored separately for
 * each choice of that row. A cache by sheet alone would go on showing the labels of the previous
 * choice.
 */
const _colunasDaAba = new WeakMap<AbaDaPlanilha, Map<number, readonly OpcaoDeEscolha<number | null>[]>>();

/**
 * The first preview seen for a sheet fills the cache and later ones are ignored. This relies on
 * the row labels depending on the sheet alone: if they came to vary with the title row or another
 * setting, that setting would have to join the key.
 */
function linhasDoTopo(aba: AbaDaPlanilha, previa: PreviaDaImportacao): readonly OpcaoDeEscolha<number>[] {
  let o = _linhasDoTopo.get(aba);
  if (o === undefined) {
    // The value of an option is the zero-based index of its row, which is what mudarTitulos
    // receives. The first label therefore has value 0.
    o = previa.rotulosDasLinhas.map((r, i) => new OpcaoDeEscolha(i, r));
    _linhasDoTopo.set(aba, o);
  }
  return o;
}

/**
 * Looks up the sheet first and the title row second, filling whichever level is missing. The
 * preview must belong to the same sheet and title row as the arguments, because its labels are
 * stored under them and reused on later renders.
 */
function colunasDaAba(aba: AbaDaPlanilha, titulos: number, previa: PreviaDaImportacao): readonly OpcaoDeEscolha<number | null>[] {
  let porLinha = _colunasDaAba.get(aba);
  if (porLinha === undefined) {
    porLinha = new Map();
    _colunasDaAba.set(aba, porLinha);
  }
  let o = porLinha.get(titulos);
  if (o === undefined) {
    // The first option carries null and unlinks the field. The others carry the zero-based column
    // index, so the third column is the fourth option, with value 2.
    o = [new OpcaoDeEscolha<number | null>(null, T.naoUsar), ...previa.rotulosDasColunas.map((r, j) => new OpcaoDeEscolha<number | null>(j, r))];
    porLinha.set(titulos, o);
  }
  return o;
}

/**
 * The two known measures get their display names; any other value falls back to the text supplied
 * by the caller, so a group is still labelled when its measure is not recognised.
 */
function nomeDaMedida(m: Medida, texto: string): string {
  if (m === Medida.salarioBase) return T.salarioBase;
  if (m === Medida.remuneracaoTotal) return T.remuneracaoTotal;
  return texto;
}

const comMaiuscula = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/**
 * A section starts open, and collapsing it removes its content from the tree instead of hiding it.
 * State kept inside the content is lost then, so whatever must survive belongs in the import
 * cubit. The text fields of the survey data, for instance, are rebuilt from the cubit's values on
 * reopening.
 */
function Secao({ titulo, filho }: { readonly titulo: string; readonly filho: ReactNode }) {
  const [aberta, setAberta] = useState(true);
  // Several sections share the page, so each needs its own id for aria-labelledby to point at its
  // own heading.
  const id = useId();
  return (
    <section aria-labelledby={id} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} id={id}>
        <Titulo texto={titulo} nivel={2} />
        <Botao
          rotulo={aberta ? '▾' : '▸'}
          rotuloParaLeitor={(aberta ? T.recolher : T.expandir) + titulo}
          expandido={aberta}
          variante={VarianteDoBotao.leve}
          tamanho={TamanhoDoBotao.pequeno}
          aoTocar={() => setAberta((a) => !a)}
        />
      </div>
      {aberta && filho}
    </section>
  );
}

/**
 * Renders nothing until a sheet is current. After that it takes one preview per render and hands
 * it to the title row, the columns and the table, so these parts describe the same state. The card
 * of value groups appears only with an AI reading; the rest serves linking by hand as well.
 */
export function Conferencia() {
  const { cubit, importacao } = usarImportacao();
  const estado = useEstado(cubit);
  // Sending belongs to a separate cubit. Its flag is passed down to switch off the inputs, so that
  // the choices don't change while the import is under way.
  const importando = useEstado(importacao).enviando;
  const aba = estado.abaAtual;
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (aba === null) return null;
  const previa = estado.previa();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <Leitura estado={estado} aba={aba} importando={importando} />
      {estado.pelaIa !== null && <Grupos estado={estado} leitura={estado.pelaIa} aba={aba} importando={importando} />}
      <TitulosEMedida estado={estado} aba={aba} previa={previa} importando={importando} />
      <Secao titulo={T.oQueECadaColuna} filho={<Colunas estado={estado} aba={aba} previa={previa} importando={importando} />} />
      <Secao titulo={T.sobreAPesquisa} filho={<Sobre estado={estado} importando={importando} />} />
      <Secao titulo={T.previa} filho={<Previa estado={estado} previa={previa} />} />
    </div>
  );
}

interface PropsDaParte {
  readonly estado: EstadoDaImportacao;
  readonly importando: boolean;
}

/**
 * Has two faces. Without an AI reading it names the sheet and shows why there is none: an error
 * from the AI cycle or the semIa notice. With a reading it shows the card saying the AI read the
 * sheet, and neither message appears.
 */
function Leitura({ estado, aba, importando }: PropsDaParte & { readonly aba: AbaDaPlanilha }) {
  const { cubit, ia } = usarImportacao();
  const ciclo = useEstado(ia).ciclo;
  const erroDaIa = ciclo instanceof CicloComErro ? ciclo.mensagem : null;
  // Changing sheets is offered only when the file has more than one. With a missing spreadsheet or
  // a single sheet the expression is false, which React renders as nothing.
  const trocar = (estado.planilha?.abas.length ?? 0) > 1 && (
    <div>
      <Botao rotulo={T.trocarAba} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} motivo={importando ? '' : null} aoTocar={() => cubit.irParaAsAbas()} />
    </div>
  );
  if (estado.pelaIa === null) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {erroDaIa !== null && <Aviso texto={T.iaNaoLeu(erroDaIa)} tipo={TipoDoAviso.erro} />}
        {estado.semIa && <Aviso texto={T.semIa} tipo={TipoDoAviso.aviso} />}
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
          <p style={suave()}>{T.aba(aba.nome)}</p>
          {trocar}
        </div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ padding: 12, borderRadius: 12, border: `1px solid ${cor('borda')}` }}>
        <p style={{ margin: 0, fontSize: '0.9375rem', color: cor('texto') }}>
          <span aria-hidden="true" style={{ color: cor('destaque') }}>
            ✦{' '}
          </span>
          <strong>{T.aba(aba.nome)}</strong>
        </p>
        <p style={suave()}>{T.iaLeu}</p>
      </div>
      {trocar}
    </div>
  );
}

/**
 * Offers the groups of value columns found by the AI as cards. The position of a group in
 * leitura.grupos is its identity throughout: it indexes the sample medians, is the value of the
 * option and is what escolherGrupo receives. Sorting or filtering the options must therefore keep
 * the original index.
 */
function Grupos({ estado, leitura, aba, importando }: PropsDaParte & { readonly leitura: LeituraPelaIa; readonly aba: AbaDaPlanilha }) {
  const { cubit } = usarImportacao();
  const exemplos = LeituraDaPlanilha.exemplos(leitura, aba);
  const opcoes = leitura.grupos.map((g, i) => {
    const titulo = [g.titulo, nomeDaMedida(g.medida, g.medida.json), colunasDoGrupoPorExtenso(g)].join(' · ');
    const partes: string[] = [];
    // An index with no entry gives undefined, turned into null here so that the check below needs
    // a single comparison.
    const mediana = exemplos.medianas[i] ?? null;
    // The example needs both a sample position and a median for this group; with either missing,
    // the card leaves it out and keeps the other remarks.
    if (exemplos.cargo !== null && mediana !== null) partes.push(`${T.medianaDe}${exemplos.cargo} · ${T.valor(mediana)}`);
    if (g.aValidar) partes.push(T.aValidar);
    if (g.observacao !== '') partes.push(g.observacao);
    return new Opcao(partes.length === 0 ? null : partes.join(' · '), false, null, titulo, i);
  });
  // The note with the number of groups appears from two upwards, since a single group leaves
  // nothing to compare.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Opcoes
        rotulo={T.quaisValores}
        opcoes={opcoes}
        escolhido={estado.grupo}
        aoEscolher={(i) => cubit.escolherGrupo(i)}
        estilo={EstiloDasOpcoes.cartoes}
        nota={leitura.grupos.length >= 2 ? T.grupos(leitura.grupos.length) : null}
        desativado={importando}
      />
      <p style={suave(13)}>{T.sobreAMedida}</p>
    </div>
  );
}

/**
 * Collects the title row and what the amounts measure. Both go straight to the cubit, and the next
 * render brings back a preview that reflects them.
 */
function TitulosEMedida({ estado, aba, previa, importando }: PropsDaParte & { readonly aba: AbaDaPlanilha; readonly previa: PreviaDaImportacao }) {
  const { cubit } = usarImportacao();
  const medidas = [
    new Opcao(null, false, null, comMaiuscula(T.salarioBase), Medida.salarioBase),
    new Opcao(null, false, null, comMaiuscula(T.remuneracaoTotal) + T.comVariavel, Medida.remuneracaoTotal),
  ];
  // A title row of 0 gets no help text, as no row lies above it; a value of 3 passes 3 to
  // T.linhasDeFora. An unknown measure is shown as no choice at all, so the user sees that the
  // question is still open.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Escolher
        rotulo={T.titulosNaLinha}
        dica={T.escolha}
        opcoes={linhasDoTopo(aba, previa)}
        valor={titulosNaEscolha(estado.titulos, previa.rotulosDasLinhas.length)}
        aoMudar={(l) => cubit.mudarTitulos(l)}
        ajuda={estado.titulos === 0 ? null : T.linhasDeFora(estado.titulos)}
        desligado={importando}
      />
      <Opcoes
        rotulo={T.oQueMedem}
        opcoes={medidas}
        escolhido={estado.medida === Medida.desconhecido ? null : estado.medida}
        aoEscolher={(m) => cubit.mudarMedida(m)}
        nota={T.dicaDaMedida}
        desativado={importando}
      />
    </div>
  );
}

/**
 * Links each field of the survey to a column. The help under each field gathers its pieces in
 * order: whether it is required, a hint for cbo, then samples from the linked column. Columns the
 * AI left aside are listed at the end with their reasons.
 */
function Colunas({ estado, aba, previa, importando }: PropsDaParte & { readonly aba: AbaDaPlanilha; readonly previa: PreviaDaImportacao }) {
  const { cubit } = usarImportacao();
  const opcoes = colunasDaAba(aba, estado.titulos, previa);
  const ia = estado.pelaIa;
  // The AI's remarks on the sample size describe the column it picked, so they hold only while the
  // field is still linked to that column. If it picked column 6 and the user moves the field to 7,
  // the tag and the note disappear; moving back to 6 restores them.
  const amostraDaIa = ia !== null && ia.colunas.amostra !== null && estado.colunas.get(CampoDaPesquisa.amostra) === ia.colunas.amostra;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {CAMPOS.map((campo) => {
        // A field without a link yields undefined; null matches the value of the "not used"
        // option, so the chooser can show it.
        const coluna = estado.colunas.get(campo) ?? null;
        const partes: string[] = [];
        if (campo === CampoDaPesquisa.cargo || campo === CampoDaPesquisa.p50) partes.push(T.obrigatorio);
        if (campo === CampoDaPesquisa.cbo) partes.push(T.ajudaAIaACasar);
        // Samples are shown for linked fields only. A linked column with no samples says it is
        // empty instead, which helps to spot a wrong choice.
        if (coluna !== null) {
          const exemplos = previa.exemplos.get(campo) ?? '';
          // A true amostraDaIa also proves that ia is not null, and TypeScript follows this
          // because both are constants. Turning either into a reassignable variable would lose
          // that narrowing.
          const nota = campo === CampoDaPesquisa.amostra && amostraDaIa && ia.amostra.observacao !== '' ? ia.amostra.observacao : null;
          // The note and the samples form one piece, separated by a space, while the pieces of the
          // help are separated by " · ".
          partes.push([nota, exemplos === '' ? T.colunaVazia : exemplos].filter((p) => p !== null).join(' '));
        }
        return (
          <div key={campo.nome} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            {campo === CampoDaPesquisa.amostra && amostraDaIa && ia.amostra.aValidar && (
              <div>
                <Etiqueta texto={T.aValidar} tom={TomDaEtiqueta.aviso} />
              </div>
            )}
            <Escolher
              rotulo={nomesDosCampos.get(campo)!}
              dica={T.naoUsar}
              opcoes={opcoes}
              valor={coluna}
              aoMudar={(c) => cubit.ligar(campo, c)}
              obrigatorio={campo === CampoDaPesquisa.cargo || campo === CampoDaPesquisa.p50}
              ajuda={partes.length === 0 ? null : partes.join(' · ')}
              desligado={importando}
            />
          </div>
        );
      })}
      {ia !== null && ia.deFora.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <p style={{ margin: 0, fontWeight: 500, color: cor('texto') }}>{T.colunasDeFora}</p>
          {ia.deFora.map((d, i) => (
            <p key={i} style={{ margin: 0, fontSize: '0.875rem', color: cor('texto') }}>
              <span style={{ fontWeight: 500 }}>{d.colunas}</span>: {d.motivo}
            </p>
          ))}
        </div>
      )}
      <p style={suave(13)}>{T.usaAMediana}</p>
    </div>
  );
}

// Digits and "/" only: anything else is left out of what arrives, so a month pasted with blanks around it still lands.
const SO_MES: FormatadorDeEntrada = {
  formatEditUpdate(_antigo, novo) {
    // The asterisk lets empty text through, so the field can be cleared. Text that already fits is
    // returned as the same object; otherwise the second pattern, with its g flag, removes each
    // character that is neither a digit nor "/".
    return /^[\d/]*$/.test(novo.texto) ? novo : semOsDeFora(novo, /[^\d/]/g);
  },
};

/**
 * Edits one item of the survey's data. The text on screen lives in a local controller and the
 * value in the cubit; for the base month the two have different forms, so mesNaTela and mesDoCampo
 * convert in each direction. The other items pass through unchanged.
 */
function CampoDoDado({ dado, rotulo, valor, nota, exemplo, importando }: { readonly dado: DadoDaPesquisa; readonly rotulo: string; readonly valor: string; readonly nota: string | null; readonly exemplo: string | null; readonly importando: boolean }) {
  const { cubit } = usarImportacao();
  const mes = dado === DadoDaPesquisa.dataBase;
  const naTela = (v: string) => (mes ? mesNaTela(v) : v);
  const doCampo = (t: string) => (mes ? mesDoCampo(t) : t);
  // Created once, so typing keeps its controller across renders. Later values from outside arrive
  // through the effect below.
  const [controle] = useState(() => new ControleDeTexto(naTela(valor)));
  useEffect(() => {
    // Compares in the cubit's form before writing. When the value coming back is the one just
    // typed, the two agree and the text stays as the user left it; without the check, a half-typed
    // month could be rewritten under the cursor. A value that differs, such as one set by a new
    // reading, replaces the text.
    if (doCampo(controle.texto) !== valor) controle.texto = naTela(valor);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valor]);
  // Joins the month hint and the note on the source, skipping whichever is null. With neither, the
  // result is empty and the field gets no help at all.
  const ajuda = [mes ? T.dicaDoMes : null, nota].filter((p) => p !== null).join(' ');
  return (
    <Campo
      rotulo={rotulo}
      controle={controle}
      tipo={TipoDoCampo.texto}
      dica={exemplo ?? undefined}
      ajuda={ajuda === '' ? null : ajuda}
      limite={mes ? 7 : undefined}
      formatadores={mes ? [SO_MES] : undefined}
      desligado={importando}
      aoMudar={(t) => cubit.mudarDado(dado, doCampo(t))}
    />
  );
}

function Sobre({ estado, importando }: PropsDaParte) {
  const sobre = estado.pelaIa?.sobre ?? null;
  // Each row holds the item, its label, an example and the current value, in that order. The name
  // has no example, hence the null.
  const linhas: readonly [DadoDaPesquisa, string, string | null, string][] = [
    [DadoDaPesquisa.nome, T.nomeDaPesquisa, null, estado.nome],
    [DadoDaPesquisa.instituto, T.quemFez, T.exemploDoInstituto, estado.instituto],
    [DadoDaPesquisa.dataBase, T.dataBase, T.exemploDoMes, estado.dataBase],
    [DadoDaPesquisa.regiao, T.regiao, T.exemploDaRegiao, estado.regiao],
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {linhas.map(([dado, rotulo, exemplo, valor]) => {
        // The last branch takes whatever is not one of the first three as the region, so a new row
        // above needs its own branch here or it would show the region's source.
        const achado = sobre === null ? null : dado === DadoDaPesquisa.nome ? sobre.nome : dado === DadoDaPesquisa.instituto ? sobre.instituto : dado === DadoDaPesquisa.dataBase ? sobre.dataBase : sobre.regiao;
        return <CampoDoDado key={dado.nome} dado={dado} rotulo={rotulo} valor={valor} exemplo={exemplo} nota={achado === null ? null : notaDeOnde(achado, valor)} importando={importando} />;
      })}
    </div>
  );
}

/**
 * A dash stands for a missing amount; zero is a value and is formatted as such.
 */
const reais = (v: number | null) => (v === null ? '—' : T.valor(v));

/**
 * Shows the first rows as the import would read them, as a table in the wide form and as a list
 * otherwise. Below come the number of remaining rows, the rows left out with their reasons, and
 * the warnings.
 */
function Previa({ estado, previa }: { readonly estado: EstadoDaImportacao; readonly previa: PreviaDaImportacao }) {
  const larga = usarForma() === Forma.larga;
  const leitura = previa.leitura;
  // The optional columns P25, P75 and Amostra enter the table when their field is linked, so an
  // unused field doesn't leave a column of dashes. Within a linked column, a row without a value
  // still shows one.
  const tem = (c: CampoDaPesquisa) => estado.colunas.has(c);
  const colunas: ColunaDaTabela<LinhaLida>[] = [
    { titulo: 'Linha', texto: (l) => textoDoNumero(l.linha), celula: (l) => <span style={{ color: cor('textoSuave') }}>{textoDoNumero(l.linha)}</span>, largura: { fixa: 72 }, naEstreita: 'detalhe' },
    { titulo: 'Cargo', texto: (l) => l.cargo, largura: { minima: 180 }, naEstreita: 'detalhe' },
    ...(tem(CampoDaPesquisa.p25) ? [{ titulo: 'P25', texto: (l: LinhaLida) => reais(l.p25), alinhamento: 'fim' as const, largura: { minima: 96 }, naEstreita: 'detalhe' as const }] : []),
    { titulo: 'Mediana', texto: (l) => T.valor(l.p50), celula: (l) => <span style={{ fontWeight: 600 }}>{T.valor(l.p50)}</span>, alinhamento: 'fim', largura: { minima: 96 }, naEstreita: 'detalhe' },
    ...(tem(CampoDaPesquisa.p75) ? [{ titulo: 'P75', texto: (l: LinhaLida) => reais(l.p75), alinhamento: 'fim' as const, largura: { minima: 96 }, naEstreita: 'detalhe' as const }] : []),
    ...(tem(CampoDaPesquisa.amostra)
      ? [{ titulo: 'Amostra', texto: (l: LinhaLida) => (l.amostra === null ? '—' : textoDoNumero(l.amostra)), alinhamento: 'fim' as const, largura: { minima: 96 }, naEstreita: 'detalhe' as const }]
      : []),
  ];
  // A null leitura leaves this container empty: each block checks for it, and the optional chain
  // before avisos skips the map as well.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {leitura !== null && <p style={suave()}>{T.contagem(leitura.lidas)}</p>}
      {leitura !== null && leitura.primeiras.length > 0 &&
        (larga ? (
          <Tabela rotulo={T.previa} colunas={colunas} linhas={leitura.primeiras} chave={(l) => String(l.linha)} larguraMinima={0} />
        ) : (
          <ul aria-label={T.previa} style={{ listStyle: 'none', margin: 0, padding: 0, border: `1px solid ${cor('borda')}`, borderRadius: 12 }}>
            {leitura.primeiras.map((l, i) => {
              // The list decides row by row, unlike the table: a missing value drops its piece. A
              // row with P75 and a sample but no P25 shows its row number, P75 and the sample.
              const detalhe = [
                T.linha + textoDoNumero(l.linha),
                l.p25 === null ? null : `P25 ${T.valor(l.p25)}`,
                l.p75 === null ? null : `P75 ${T.valor(l.p75)}`,
                l.amostra === null ? null : T.salarios(l.amostra),
              ].filter((p) => p !== null);
              return (
                <li key={l.linha} style={{ padding: 12, borderTop: i === 0 ? 'none' : `1px solid ${cor('borda')}` }}>
                  <p style={{ margin: 0, fontWeight: 500, color: cor('texto') }}>{l.cargo}</p>
                  <p style={{ margin: 0, fontSize: '1.125rem', color: cor('texto') }}>{T.mediana + T.valor(l.p50)}</p>
                  <p style={suave()}>{detalhe.join(' · ')}</p>
                </li>
              );
            })}
          </ul>
        ))}
      {leitura !== null && leitura.restantes > 0 && <p style={suave()}>{T.mais(leitura.restantes)}</p>}
      {leitura !== null && leitura.quantasDeFora > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <p style={{ ...suave(), color: cor('texto') }}>{T.deFora(leitura.quantasDeFora)}</p>
          {leitura.deFora.map((l) => (
            <p key={l.linha} style={suave()}>
              {T.linha + textoDoNumero(l.linha) + (l.cargo === '' ? '' : ` ("${l.cargo}")`) + ' · ' + l.motivo}
            </p>
          ))}
        </div>
      )}
      {leitura?.avisos.map((a, i) => <Aviso key={i} texto={a} tipo={TipoDoAviso.erro} />)}
    </div>
  );
}

