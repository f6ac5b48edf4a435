// The editable side of the policy: six groups whose every edit goes straight to the edit holder, the movements as
// cards that open a sheet, and the model texts.
import { useId, type ReactNode } from 'react';
import { NOMES_DOS_MESES } from '../../../dominio/datas/datas';
import { faixasForaDaTabela, Movimentacao, percentualDaPolitica as umaCasa, rotuloDaMovimentacao, type FormaDaTabela, type PoliticaDeCargos } from '../../../dominio/salarios/politica';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { anunciar } from '../../../visual/anunciador';
import { abrirFolha, AlturaDaFolha } from '../../../visual/camadas/abrir_folha';
import type { Abridor } from '../../../visual/camadas/camadas_do_app';
import { Folha } from '../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../visual/componentes/titulo';
import { Escolher } from '../../../visual/escolhas/escolher';
import { CaixaDeMarcar } from '../../../visual/escolhas/linha_de_alternar';
import { OpcaoDeEscolha } from '../../../visual/escolhas/lista_de_opcoes';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { usarFocoDepoisDoAperto } from '../../../visual/foco/foco_depois_do_aperto';
import { cor } from '../../../visual/tema';
import { useEffect, useRef } from 'react';
import { CampoNumerico, TextoDaPolitica } from './campos_da_politica';
import { comPolitica, type EdicaoDaPoliticaCubit } from './edicao_da_politica_cubit';
import { CRITERIOS_DO_MODELO, MOVIMENTACOES_DO_MODELO, TextosDaPolitica as T } from './textos';

/**
 * The groups show the values of politica, while the movement cards read the draft from edicao
 * themselves. The caller has to pass that holder's current draft as politica, or the two halves
 * would show different policies.
 */
export interface PropsDoFormulario {
  readonly politica: PoliticaDeCargos;
  readonly tabela: FormaDaTabela;
  readonly desabilitado: boolean;
  readonly edicao: EdicaoDaPoliticaCubit;
  readonly abridor: Abridor;
}

/**
 * Months are stored counting from 1, so index 0 gets value 1 and a stored 3 picks the third name.
 * Built once for the module, since the names do not change between renders.
 */
const MESES = NOMES_DOS_MESES.map((nome, i) => new OpcaoDeEscolha(i + 1, nome));

function TextoSuave({ texto }: { readonly texto: string }) {
  return <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave') }}>{texto}</p>;
}

/**
 * The group takes its accessible name from the heading through a generated id, so several groups
 * on one page do not clash. The last one drops its bottom margin.
 */
function Grupo({ titulo, ultimo = false, children }: { readonly titulo: string; readonly ultimo?: boolean; readonly children: ReactNode }) {
  const id = useId();
  return (
    <div role="group" aria-labelledby={id} style={{ display: 'flex', flexDirection: 'column', gap: 12, marginBottom: ultimo ? 0 : 32 }}>
      <div id={id}>
        <Titulo texto={titulo} nivel={2} />
      </div>
      {children}
    </div>
  );
}

/** Said once through the announcer whenever it changes; the line itself is no live region. */
function LinhaForaDaTabela({ texto }: { readonly texto: string | null }) {
  // Starts with the text present at mount, so a warning that is already there when the form opens
  // is shown but not announced.
  const anterior = useRef(texto);
  useEffect(() => {
    if (anterior.current === texto) return;
    // Recorded before the null check so that a cleared warning is remembered too: when the same
    // text goes away and comes back, it differs from null and is announced again.
    anterior.current = texto;
    if (texto === null) return;
    // Waits until the current work is done before speaking. The cleanup cancels the timer if the
    // text changes first, so a warning that is already out of date is not announced.
    const t = setTimeout(() => anunciar(texto), 0);
    return () => clearTimeout(t);
  }, [texto]);
  // The paragraph stays in place with a minimum height even when empty, so the content below does
  // not jump as the warning comes and goes.
  return (
    <p style={{ margin: 0, minHeight: 20, fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('perigo'), width: '100%' }} data-fora-da-tabela="">
      {texto ?? ''}
    </p>
  );
}

/**
 * Holds no draft of its own. Every handler passes mudar a function that starts from the holder's
 * current draft, x, and not from the rendered p, so two edits made before the next render both
 * survive. Percentages go through umaCasa on their way in. Ticking the goal starts it at 30;
 * unticking stores null, which also removes its field.
 */
export function FormularioDaPolitica({ politica: p, tabela, desabilitado, edicao, abridor }: PropsDoFormulario) {
  // The admission fields are given a fixed limit of 20 whatever the size of the table, so a step
  // of 7 can be entered against a table of 5. This list feeds the warning line, and an empty list
  // clears it.
  const fora = faixasForaDaTabela(p, tabela.quantidadeDeFaixas);
  const adm = p.admissao;
  const h = p.promocaoHorizontal;
  const v = p.promocaoVertical;
  // Bound because mudar reads and emits through this; passed on as a bare function it would lose
  // the holder.
  const mudar = edicao.mudar.bind(edicao);
  // "Usar o modelo" goes once the model is in: the text it filled takes the focus.
  const criterios = useRef<HTMLDivElement>(null);
  const focarDepois = usarFocoDepoisDoAperto();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Grupo titulo={T.admissao}>
        <TextoSuave texto={T.textoDaAdmissao} />
        <CampoNumerico rotulo={T.semTodosOsRequisitos} valor={adm.semTodosOsRequisitos} minimo={1} maximo={20} sufixo={T.sufixoDaFaixa} decimal={false} desabilitado={desabilitado} aoMudar={(n) => mudar((x) => comPolitica(x, { admissao: { ...x.admissao, semTodosOsRequisitos: n } }))} />
        <CampoNumerico rotulo={T.comTodosOsRequisitos} valor={adm.comTodosOsRequisitos} minimo={1} maximo={20} sufixo={T.sufixoDaFaixa} decimal={false} desabilitado={desabilitado} aoMudar={(n) => mudar((x) => comPolitica(x, { admissao: { ...x.admissao, comTodosOsRequisitos: n } }))} />
        <CampoNumerico rotulo={T.acimaDoExigido} valor={adm.acimaDoExigido} minimo={1} maximo={20} sufixo={T.sufixoDaFaixa} decimal={false} desabilitado={desabilitado} aoMudar={(n) => mudar((x) => comPolitica(x, { admissao: { ...x.admissao, acimaDoExigido: n } }))} />
        <LinhaForaDaTabela texto={fora.length === 0 ? null : T.foraDaTabela(fora, tabela.quantidadeDeFaixas)} />
      </Grupo>
      <Grupo titulo={T.promocaoHorizontal}>
        <CampoNumerico rotulo={T.faixasPorVez} valor={h.faixasPorVez} minimo={1} maximo={20} decimal={false} desabilitado={desabilitado} aoMudar={(n) => mudar((x) => comPolitica(x, { promocaoHorizontal: { ...x.promocaoHorizontal, faixasPorVez: n } }))} />
        <CampoNumerico rotulo={T.intervaloMinimo} valor={h.intervaloMinimoEmMeses} minimo={1} maximo={60} sufixo={T.meses} decimal={false} desabilitado={desabilitado} aoMudar={(n) => mudar((x) => comPolitica(x, { promocaoHorizontal: { ...x.promocaoHorizontal, intervaloMinimoEmMeses: n } }))} />
        <Escolher<number>
          rotulo={T.mesDaJanela}
          opcoes={MESES}
          valor={h.mesDaJanela}
          dica={T.escolha}
          titulo={T.mesDaJanela}
          desligado={desabilitado}
          aoMudar={(m) => mudar((x) => comPolitica(x, { promocaoHorizontal: { ...x.promocaoHorizontal, mesDaJanela: m } }))}
        />
      </Grupo>
      <Grupo titulo={T.promocaoVertical}>
        <CampoNumerico rotulo={T.aumentoMinimo} valor={v.minimo} minimo={0} maximo={100} sufixo={T.porcento} decimal desabilitado={desabilitado} aoMudar={(n) => mudar((x) => comPolitica(x, { promocaoVertical: { ...x.promocaoVertical, minimo: umaCasa(n) } }))} />
        <CampoNumerico rotulo={T.aumentoMaximo} valor={v.maximo} minimo={0} maximo={100} sufixo={T.porcento} decimal desabilitado={desabilitado} aoMudar={(n) => mudar((x) => comPolitica(x, { promocaoVertical: { ...x.promocaoVertical, maximo: umaCasa(n) } }))} />
      </Grupo>
      <Grupo titulo={T.custoDePessoal}>
        <CaixaDeMarcar rotulo={T.terMeta} marcada={p.metaDeCustoDePessoal !== null} ocupada={desabilitado} aoMudar={(ligada) => mudar((x) => comPolitica(x, { metaDeCustoDePessoal: () => (ligada ? 30 : null) }))} />
        {p.metaDeCustoDePessoal !== null && (
          <CampoNumerico rotulo={T.meta} valor={p.metaDeCustoDePessoal} minimo={0} maximo={100} sufixo={T.daReceita} decimal desabilitado={desabilitado} aoMudar={(n) => mudar((x) => comPolitica(x, { metaDeCustoDePessoal: () => umaCasa(n) }))} />
        )}
      </Grupo>
      <Grupo titulo={T.movimentacoes}>
        <TextoSuave texto={T.textoDasMovimentacoes} />
        {Movimentacao.valores.map((m) => (
          <CartaoDaMovimentacao key={m.json} movimentacao={m} desabilitado={desabilitado} edicao={edicao} abridor={abridor} />
        ))}
      </Grupo>
      <Grupo titulo={T.criterios} ultimo>
        <div ref={criterios} style={{ display: 'contents' }}>
          <TextoDaPolitica rotulo={T.rotuloDosCriterios} valor={p.criterios} linhas={{ minimo: 8, maximo: 14 }} desabilitado={desabilitado} aoMudar={(t) => mudar((x) => comPolitica(x, { criterios: t }))} />
        </div>
        {p.criterios !== CRITERIOS_DO_MODELO && (
          <div style={{ alignSelf: 'flex-start' }}>
            <Botao
              rotulo={T.usarOModelo}
              variante={VarianteDoBotao.leve}
              tamanho={TamanhoDoBotao.pequeno}
              aoTocar={
                desabilitado
                  ? null
                  : () => {
                      // Once the criteria equal the model, the next render drops this button, and
                      // the focus it held would go with it.
                      mudar((x) => comPolitica(x, { criterios: CRITERIOS_DO_MODELO }));
                      // The target is given as a function, so the textarea is looked up when the
                      // focus is moved and not at the time of the press. The ref sits on a wrapper
                      // with display contents, which adds no box to the layout.
                      focarDepois(() => criterios.current?.querySelector('textarea') ?? null);
                    }
              }
            />
          </div>
        )}
      </Grupo>
    </div>
  );
}

/**
 * Hands over a function that draws the sheet and returns the promise of abrirFolha. The sheet gets
 * the holder and not a copy of the texts, so it follows the draft while it is open.
 */
export function abrirMovimentacao(abridor: Abridor, edicao: EdicaoDaPoliticaCubit, m: Movimentacao): Promise<unknown> {
  return abrirFolha(abridor, () => <FolhaDaMovimentacao movimentacao={m} edicao={edicao} />, { altura: AlturaDaFolha.conteudo, larguraDoDialogo: 560 });
}

/**
 * Cuts a text after the given number of lines, whatever the name says: the cards ask for 3 and 2.
 * Line clamping needs the box display, the vertical orientation and the hidden overflow together;
 * without one of them the full text shows.
 */
const UMA_LINHA = (linhas: number) => ({ display: '-webkit-box', WebkitLineClamp: linhas, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/**
 * A disabled card loses its click handler and is marked with aria-disabled, not with the disabled
 * attribute, so it can still be reached by keyboard and read. Empty rules show a placeholder text,
 * while an empty approver leaves its line out.
 */
function CartaoDaMovimentacao({ movimentacao: m, desabilitado, edicao, abridor }: { readonly movimentacao: Movimentacao; readonly desabilitado: boolean; readonly edicao: EdicaoDaPoliticaCubit; readonly abridor: Abridor }) {
  // Subscribes to the holder, so the card follows what is typed in the sheet. The draft must have
  // an entry for every movement: a missing one would throw when the rules are read.
  const r = useEstado(edicao).rascunho.movimentacoes.get(m)!;
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      bloco
      filho={
        <button
          type="button"
          aria-disabled={desabilitado ? true : undefined}
          onClick={desabilitado ? undefined : () => void abrirMovimentacao(abridor, edicao, m)}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: 4,
            width: '100%',
            minHeight: 44,
            padding: 12,
            boxSizing: 'border-box',
            textAlign: 'start',
            border: `1px solid ${cor('borda')}`,
            borderRadius: 8,
            background: cor('superficie'),
            color: cor('texto'),
            font: 'inherit',
            cursor: desabilitado ? 'default' : 'pointer',
            opacity: desabilitado ? 0.6 : 1,
            outline: 'none',
          }}
        >
          <span style={{ fontSize: '0.9375rem', fontWeight: 600 }}>{rotuloDaMovimentacao(m)}</span>
          <span style={{ fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave'), ...UMA_LINHA(3) }}>{r.regras === '' ? T.semTexto : r.regras}</span>
          {r.quemAprova !== '' && <span style={{ fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave'), ...UMA_LINHA(2) }}>{`${T.quemAprova}: ${r.quemAprova}`}</span>}
        </button>
      }
    />
  );
}

/**
 * Every change goes straight into the draft through mudarMovimentacao, so closing the sheet has
 * nothing left to apply and does not undo anything. Each field passes only its own text, and the
 * other is kept from the current entry.
 */
function FolhaDaMovimentacao({ movimentacao: m, edicao }: { readonly movimentacao: Movimentacao; readonly edicao: EdicaoDaPoliticaCubit }) {
  const r = useEstado(edicao).rascunho.movimentacoes.get(m)!;
  // The model map needs an entry for each movement that can be opened, because its texts are read
  // on the next line without a check.
  const modelo = MOVIMENTACOES_DO_MODELO.get(m)!;
  // Both texts must match the model exactly; one added space in either is enough to bring the
  // button back.
  const doModelo = r.regras === modelo.regras && r.quemAprova === modelo.quemAprova;
  const corpo = useRef<HTMLDivElement>(null);
  const focarDepois = usarFocoDepoisDoAperto();
  return (
    <Folha
      titulo={rotuloDaMovimentacao(m)}
      rotuloDoFechar={T.fechar}
      corpo={
        <div ref={corpo} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <TextoDaPolitica rotulo={T.regras} valor={r.regras} linhas={{ minimo: 4, maximo: 14 }} desabilitado={false} autofoco aoMudar={(t) => edicao.mudarMovimentacao(m, { regras: t })} />
          <TextoDaPolitica rotulo={T.quemAprova} valor={r.quemAprova} linhas={{ minimo: 2, maximo: 4 }} desabilitado={false} aoMudar={(t) => edicao.mudarMovimentacao(m, { quemAprova: t })} />
          {!doModelo && (
            <div style={{ alignSelf: 'flex-start' }}>
              <Botao
                rotulo={T.usarOModelo}
                variante={VarianteDoBotao.leve}
                tamanho={TamanhoDoBotao.pequeno}
                aoTocar={() => {
                  // Both texts go in one call, so the holder emits a single state and no render
                  // shows the model's rules beside the old approver.
                  edicao.mudarMovimentacao(m, { regras: modelo.regras, quemAprova: modelo.quemAprova });
                  // The rules field is drawn first, so it is the textarea that querySelector
                  // finds. The focus has to move there because the button disappears once the
                  // texts match the model.
                  focarDepois(() => corpo.current?.querySelector('textarea') ?? null);
                }}
              />
            </div>
          )}
        </div>
      }
    />
  );
}
