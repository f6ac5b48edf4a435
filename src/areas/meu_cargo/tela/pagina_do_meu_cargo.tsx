// "Meu cargo": the collaborator's own position in the current structure, read-only, with links to its full
// description, the people above and below it and the processes it takes part in.
import type { ReactNode } from 'react';
import { PoliticaDaLeitura, type ChaveDeLeitura, type LeituraPronta } from '../../../api/consulta';
import { CargosDescricao, CargosDescricaoVerMeuCargoEntrada } from '../../../api/gerado/cargos/descricao';
import type { CargoComOcupantes } from '../../../api/gerado/comum/cargo_com_ocupantes';
import { TelaDoMeuCargoPartesAtualizada, type TelaDoMeuCargo, type TelaDoMeuCargoCargo } from '../../../api/gerado/comum/tela_do_meu_cargo';
import { enderecoDoCargo } from '../../../app/cargos/enderecos';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao, usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { LinkParaTela } from '../../../app/roteador/navegacao';
import { Conteudo } from '../../../dominio/listas/documento';
import { maiusculas } from '../../../dominio/texto/caixa';
import { usarConectado } from '../../../nucleo/conexao/contexto_da_conexao';
import { Vazia } from '../../../nucleo/falhas/situacao';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { BarraDeEsqueleto, Esqueleto } from '../../../visual/exibicao/esqueleto';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { CorDasIniciais, Iniciais, TamanhoDasIniciais } from '../../../visual/exibicao/iniciais';
import { BotaoDeExportar, OpcaoDeExportacao } from '../../../visual/exportar/botao_de_exportar';
import { usarFolha } from '../../../visual/folha_de_estilo';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../visual/medidas';
import { origemDaPesquisa } from '../../../visual/origem_da_pesquisa';
import { cor } from '../../../visual/tema';
import { enderecoDoProcesso } from '../../processos/enderecos';
import { linhasDaEquipe, type LinhaDaEquipe } from './linhas_da_equipe';
import { TextosDoMeuCargo as T } from './textos';
import { VistaQueRola } from '../../../visual/listas/contencao_da_rolagem';

/**
 * Made once for the module, so each render hands LeituraDaTela the same policy object.
 */
const POLITICA = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * Both the page's read and the key published on the component come from here, so one organisation
 * gives the same query and input in either place.
 */
export function chaveDoMeuCargo(organizacaoId: string): ChaveDeLeitura<CargosDescricaoVerMeuCargoEntrada, TelaDoMeuCargo> {
  return CargosDescricao.consultaDeVerMeuCargo.com(new CargosDescricaoVerMeuCargoEntrada({ organizacaoId }));
}

/** The empty state of the read, or null when there is a position to show. */
export function vaziaDoMeuCargo(valor: TelaDoMeuCargo, nomeDaOrganizacao: string, estreita: boolean): Vazia | null {
  // The order matters: someone with no person record has no position to show either, and must get
  // the message about the person, not the one about the position.
  if (valor.pessoa === null) return new Vazia(T.semPessoaTitulo, { texto: T.semPessoaTexto });
  if (valor.cargo === null) return new Vazia(T.semCargoTitulo, { texto: T.semCargoTexto(nomeDaOrganizacao, estreita) });
  // Past this point both pessoa and cargo are present. MeuCargo counts on that when it takes cargo
  // without a check.
  return null;
}

/**
 * These rules are in a sheet because inline styles cannot express hover or focus-visible. The
 * hover colour applies only while the root carries the pointer attribute, so a touch does not
 * leave a process looking hovered. It works because the process link sets no inline background,
 * which would win over the sheet.
 */
const ESTILO = `
.tlv-meu-cargo a.tlv-nome-do-cargo { color: inherit; text-decoration: underline; border-radius: 4px; }
.tlv-meu-cargo a:focus-visible { outline: 2px solid var(--taluvi-destaque); outline-offset: 2px; }
:root[data-ponteiro-com-hover] .tlv-meu-cargo .tlv-processo:hover { background: var(--taluvi-fundo); }
`;

/**
 * Roughly the page's outline: a label, a title, then three full-width blocks. The bars take a
 * fraction of their parent, so the 120 and 240 px wrappers are what make the first two short.
 */
function EsqueletoDoMeuCargo() {
  return (
    <Esqueleto
      texto={T.abrindo}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 0' }}>
          <div style={{ width: 120 }}><BarraDeEsqueleto fracao={1} altura={12} /></div>
          <div style={{ width: 240 }}><BarraDeEsqueleto fracao={1} altura={28} /></div>
          <BarraDeEsqueleto fracao={1} altura={48} />
          <BarraDeEsqueleto fracao={1} altura={120} />
          <BarraDeEsqueleto fracao={1} altura={160} />
        </div>
      }
    />
  );
}

/**
 * Turns the route's organisation into a read and hands the outcome on: the skeleton while it
 * loads, an empty state when vaziaDoMeuCargo returns one, otherwise MeuCargo with the value. The
 * outer class is what the rules in ESTILO hang from, so it must stay around everything drawn here.
 */
export function PaginaDoMeuCargo({ parametros }: PropsDaTela) {
  // A route without the parameter gives an empty id instead of undefined, which keeps the key's
  // input a string.
  const organizacaoId = parametros['organizacaoId'] ?? '';
  usarFolha('tlv-meu-cargo', ESTILO);
  const forma = usarForma();
  const aberta = usarOrganizacaoAberta();
  // Empty until the open organisation's context has arrived. Only the text for a person without a
  // position uses it, so the rest of the page does not wait for it.
  const nome = aberta?.contexto?.nome ?? '';
  const estreita = forma === Forma.estreita;
  return (
    <div className="tlv-meu-cargo" style={{ height: '100%' }}>
      <LeituraDaTela
        chave={chaveDoMeuCargo(organizacaoId)}
        politica={POLITICA}
        textoDaCarga={T.abrindo}
        esqueleto={() => <EsqueletoDoMeuCargo />}
        vazia={(v) => vaziaDoMeuCargo(v, nome, estreita)}
        conteudo={(leitura) => <MeuCargo organizacaoId={organizacaoId} leitura={leitura} />}
      />
    </div>
  );
}
PaginaDoMeuCargo.chave = chaveDoMeuCargo;

/**
 * Lays out the three cards and the actions above them. It draws from a value already checked by
 * vaziaDoMeuCargo and must not be used where that check has not run.
 */
function MeuCargo({ organizacaoId, leitura }: { readonly organizacaoId: string; readonly leitura: LeituraPronta<TelaDoMeuCargo> }) {
  const forma = usarForma();
  const conectado = usarConectado();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const dados = leitura.valor;
  // The assertion rests on vaziaDoMeuCargo giving an empty state for a null cargo. If that
  // condition changes, this line has to change with it.
  const cargo = dados.cargo!;
  // Refreshes by organisation, not just this page's read. The button and the pull gesture share
  // it, so both do the same work.
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  // Null tells NomeDoCargo to show a plain name. This covers only the positions above and below:
  // the person's own position is linked in CartaoDoCargo whatever abreOutrosCargos says.
  const linkDoCargo = (cargoId: string): string | null => (dados.abreOutrosCargos ? enderecoDoCargo(organizacaoId, cargoId) : null);
  const larga = forma === Forma.larga;
  // When wide, the description takes the space left over and the side column stops at 304 px; the
  // zero minimum widths let long names wrap instead of stretching a column. Otherwise the same
  // cards are stacked in the same reading order.
  const cartoes = larga ? (
    <div style={{ display: 'flex', gap: 20, alignItems: 'flex-start' }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <CartaoDoCargo organizacaoId={organizacaoId} dados={dados} cargo={cargo} linkDoCargo={linkDoCargo} />
      </div>
      <div style={{ flex: '0 1 304px', maxWidth: 304, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 20 }}>
        <SuaEquipe cargo={cargo} />
        <SeusProcessos organizacaoId={organizacaoId} dados={dados} cargo={cargo} />
      </div>
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <CartaoDoCargo organizacaoId={organizacaoId} dados={dados} cargo={cargo} linkDoCargo={linkDoCargo} />
      <SuaEquipe cargo={cargo} />
      <SeusProcessos organizacaoId={organizacaoId} dados={dados} cargo={cargo} />
    </div>
  );
  // The minimum height keeps the content one pixel taller than the view, so it can scroll even
  // when the cards are short: a 700 px view gets at least 701. The refresh button appears at the
  // widths where the pull is switched off, so there is one of the two at each width. When offline,
  // the export button receives the reason as its motivo.
  const rolagem = (
    <VistaQueRola estilo={{ overscrollBehaviorX: 'contain' }}
      filho={
        <div style={{ maxWidth: 1024, margin: '0 auto', padding: '16px 16px', display: 'flex', flexDirection: 'column', gap: 16, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
          <AvisoDaLeitura leitura={leitura} />
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}>
            {forma !== Forma.estreita && <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />}
            <BotaoDeExportar
              organizacaoId={organizacaoId}
              opcoes={[new OpcaoDeExportacao(Conteudo.cargo, T.aDescricaoDoMeuCargo, cargo.cargoId)]}
              comNomes={false}
              soIcone
              motivo={conectado ? null : T.semConexaoParaExportar}
            />
          </div>
          {cartoes}
        </div>
      }
    />
  );
  // Wrapped at every width, so crossing 600 does not build the page anew.
  return <PuxarParaAtualizar aoPuxar={atualizar} filho={rolagem} ligado={forma === Forma.estreita} />;
}

/**
 * A card gets its accessible name in one of two ways. With an id it is named by the heading that
 * has that id, which filho must contain, since the card does not set the id on itself. Without
 * one, rotulo becomes the label; if both are null the section has no name.
 */
function Cartao({ filho, rotulo = null, id = null }: { readonly filho: ReactNode; readonly rotulo?: string | null; readonly id?: string | null }) {
  return (
    <section aria-labelledby={id ?? undefined} aria-label={id === null ? (rotulo ?? undefined) : undefined} style={{ background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 16, overflow: 'hidden' }}>
      {filho}
    </section>
  );
}

/**
 * Same look in both cases, but only cabecalho puts the text in the heading outline, as an h3 under
 * the card's h2. The text itself is put in capitals, not styled so.
 */
function Rotulo({ texto, cabecalho = false }: { readonly texto: string; readonly cabecalho?: boolean }) {
  const estilo = { margin: 0, fontSize: '0.75rem', fontWeight: 600, letterSpacing: 0.6, color: cor('textoSuave') } as const;
  return cabecalho ? <h3 style={estilo}>{maiusculas(texto)}</h3> : <p style={estilo}>{maiusculas(texto)}</p>;
}

/**
 * The minimum height keeps the value's line in place when the value is empty, as happens with a
 * level that has no text in T.niveis.
 */
function Par({ rotulo, valor }: { readonly rotulo: string; readonly valor: ReactNode }) {
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{rotulo}</div>
      <div style={{ fontSize: '0.875rem', marginTop: 2, minHeight: 20 }}>{valor}</div>
    </div>
  );
}

/**
 * Outside the wide layout the link is at least 44 px high, to be easy to hit with a finger. When
 * wide it keeps the height of its text, so the names sit closer together.
 */
function NomeDoCargo({ nome, endereco }: { readonly nome: string; readonly endereco: string | null }) {
  const forma = usarForma();
  if (endereco === null) return <span>{nome}</span>;
  return (
    <LinkParaTela caminho={endereco} className="tlv-nome-do-cargo" style={{ display: 'inline-flex', alignItems: 'center', minHeight: forma === Forma.larga ? undefined : 44 }}>
      {nome}
    </LinkParaTela>
  );
}

/**
 * The lists that use this turn off the browser's own markers, so the bullet is drawn here. Its
 * fixed 20 px column makes wrapped lines align with the first one, and hiding it from assistive
 * technology keeps it from being read out.
 */
function Marcador({ texto, suave = false }: { readonly texto: string; readonly suave?: boolean }) {
  return (
    <li style={{ display: 'flex', fontSize: suave ? '0.8125rem' : '0.875rem', lineHeight: 1.5, color: suave ? cor('textoSuave') : undefined }}>
      <span aria-hidden="true" style={{ width: 20, flex: '0 0 20px' }}>
        •
      </span>
      <span style={{ minWidth: 0 }}>{texto}</span>
    </li>
  );
}

/**
 * The badge goes beside the heading and not inside it, so the heading's text is the same whether
 * or not the part changed.
 */
function TituloDaParte({ titulo, mudou }: { readonly titulo: string; readonly mudou: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <Rotulo texto={titulo} cabecalho />
      {mudou && <Etiqueta texto={T.atualizado} tom={TomDaEtiqueta.info} />}
    </div>
  );
}

/**
 * Shared by the box of news and the one for items awaiting validation, so the two look alike.
 */
const caixaTingida = { background: cor('superficieSuave'), borderRadius: 12, padding: 12 } as const;

/**
 * The main card: identity on top, then news, mission, activities and the way into the full
 * description. aValidar drives the end of it: at 0 there is no notice and a secondary button to
 * view; at 3 the notice shows the number and the button turns primary and asks for a review. Both
 * open the same address.
 */
function CartaoDoCargo({
  organizacaoId,
  dados,
  cargo,
  linkDoCargo,
}: {
  readonly organizacaoId: string;
  readonly dados: TelaDoMeuCargo;
  readonly cargo: TelaDoMeuCargoCargo;
  /**
   * Returns null when the position may not be opened; the name is then shown without a link.
   */
  readonly linkDoCargo: (cargoId: string) => string | null;
}) {
  // Null means there is no news and hides the whole box. The box depends on this alone, not on
  // resumo having lines.
  const novidades = dados.novidades;
  // With no news the list is empty, so no part gets the updated badge and the parts below need no
  // null check of their own.
  const partes = novidades?.partesAtualizadas ?? [];
  // No description and a description with an empty mission both end as an empty text, and so both
  // show the "no mission" line.
  const missao = dados.descricao?.missao.texto ?? '';
  // Unlike the mission, missing activities leave no message: an empty list drops the whole part,
  // heading included.
  const atividades = (dados.descricao?.atividades ?? []).map((a) => a.texto);
  // A level without an entry in the map gives an empty text, not its raw name; the pair still
  // keeps its label and its line.
  const nivel = T.niveis.get(cargo.nivel.nome) ?? '';
  // Named by label and not by id, because this card's h2 has no id to point to.
  return (
    <Cartao
      rotulo={cargo.nome}
      filho={
        <>
          <div style={{ padding: 16, borderBottom: `1px solid ${cor('borda')}`, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <Rotulo texto={T.seuCargo(cargo.area)} />
            <h2 style={{ margin: 0, fontSize: '1.375rem', fontWeight: 600 }}>{cargo.nome}</h2>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: '8px 24px' }}>
              <Par rotulo={T.nivelHierarquico} valor={nivel} />
              <Par rotulo={T.voceRespondeA} valor={cargo.superior === null ? T.topoDaEstrutura : <NomeDoCargo nome={cargo.superior.nome} endereco={linkDoCargo(cargo.superior.cargoId)} />} />
              <Par
                rotulo={T.voceSupervisiona}
                valor={
                  cargo.equipe.length === 0 ? (
                    T.naoExerceSupervisao
                  ) : (
                    <span style={{ display: 'flex', flexWrap: 'wrap' }}>
                      {cargo.equipe.map((c, i) => (
                        <span key={c.cargoId}>
                          <NomeDoCargo nome={c.nome} endereco={linkDoCargo(c.cargoId)} />
                          {i < cargo.equipe.length - 1 ? ', ' : ''}
                        </span>
                      ))}
                    </span>
                  )
                }
              />
            </div>
          </div>
          <div data-tour="seu-cargo" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
            {novidades !== null && (
              <div role="group" aria-label={T.novidadesDoCargo} style={caixaTingida}>
                <p style={{ margin: '0 0 4px', fontSize: '0.8125rem', fontWeight: 600 }}>{T.oQueMudou}</p>
                <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
                  {novidades.resumo.map((l, i) => (
                    <Marcador key={i} texto={l} suave />
                  ))}
                </ul>
              </div>
            )}
            {missao !== '' ? (
              <div>
                <TituloDaParte titulo={T.missaoDoCargo} mudou={partes.includes(TelaDoMeuCargoPartesAtualizada.missao)} />
                <p style={{ margin: '6px 0 0', fontSize: '1rem', lineHeight: 1.6 }}>{missao}</p>
              </div>
            ) : (
              <p style={{ margin: 0, color: cor('textoSuave') }}>{T.semMissao}</p>
            )}
            {atividades.length > 0 && (
              <div>
                <TituloDaParte titulo={T.atividades} mudou={partes.includes(TelaDoMeuCargoPartesAtualizada.atividades)} />
                <ul style={{ margin: '6px 0 0', padding: 0, listStyle: 'none' }}>
                  {atividades.map((a, i) => (
                    <Marcador key={i} texto={a} />
                  ))}
                </ul>
              </div>
            )}
            {novidades !== null && novidades.outrasPartes.length > 0 && (
              <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
                <Etiqueta texto={T.atualizado} tom={TomDaEtiqueta.info} />
                <span style={{ color: cor('textoSuave'), fontSize: '0.875rem' }}>{T.tambemMudou(novidades.outrasPartes)}</span>
              </div>
            )}
            {dados.aValidar > 0 && <div style={caixaTingida}>{T.esperaASuaRevisao(dados.aValidar)}</div>}
            <div>
              <LinkParaTela
                caminho={enderecoDoCargo(organizacaoId, cargo.cargoId)}
                construtor={(ir) => (
                  <Botao
                    rotulo={dados.aValidar < 1 ? T.verADescricao : T.revisarADescricao}
                    variante={dados.aValidar < 1 ? VarianteDoBotao.secundario : VarianteDoBotao.primario}
                    tamanho={TamanhoDoBotao.pequeno}
                    aoTocar={ir}
                  />
                )}
              />
            </div>
          </div>
        </>
      }
    />
  );
}

/**
 * Tells the rows apart by tipo. The two early returns leave only a vacancy for the end, so a new
 * kind of row needs its own branch before that one.
 */
function LinhaDeEquipe({ linha }: { readonly linha: LinhaDaEquipe }) {
  if (linha.tipo === 'grupo') return <li style={{ fontSize: '0.8125rem', color: cor('textoSuave'), marginTop: 4 }}>{linha.titulo}</li>;
  // The label on the item says person and position in one phrase, so the visible parts are hidden
  // from assistive technology; otherwise both would be read. Using display contents lets the
  // initials and the text stay direct flex items of the row, and its gap still applies between
  // them.
  if (linha.tipo === 'ocupante')
    return (
      <li aria-label={origemDaPesquisa(linha.pessoa, linha.cargo)} style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: '0.875rem' }}>
        <span aria-hidden="true" style={{ display: 'contents' }}>
          <Iniciais nome={linha.pessoa} tamanho={TamanhoDasIniciais.pequeno} cor={CorDasIniciais.destaque} />
          <span style={{ minWidth: 0 }}>
            {linha.pessoa} <span style={{ color: cor('textoSuave') }}>· {linha.cargo}</span>
          </span>
        </span>
      </li>
    );
  // The outlined circle with a plus takes the place of a person's initials. It is decoration and
  // hidden from assistive technology, so only the text is read.
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: '0.875rem' }}>
      <span aria-hidden="true" style={{ width: 24, height: 24, flex: '0 0 24px', borderRadius: 12, border: `1px solid ${cor('bordaForte')}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', color: cor('textoSuave') }}>
        +
      </span>
      <span style={{ color: cor('textoSuave') }}>{T.aContratar(linha.cargo)}</span>
    </li>
  );
}

/**
 * Flattens the superior and the team into rows through linhasDaEquipe and draws them in that
 * order. Rows are keyed by index because they carry no id, and two vacancies of one position are
 * identical.
 */
function SuaEquipe({ cargo }: { readonly cargo: TelaDoMeuCargoCargo }) {
  // Keeps only what the rows need. The position's id is dropped, so names in this card are never
  // links, unlike those in CartaoDoCargo.
  const comoPessoas = (c: CargoComOcupantes) => ({ nome: c.nome, ocupantes: c.ocupantes, aContratar: c.aContratar });
  // T is passed whole, but only its respondeA and supervisiona are used, as group headings. A
  // superior with neither occupants nor vacancies still yields its heading row, so the "nobody"
  // text needs both no superior and an empty team.
  const linhas = linhasDaEquipe(cargo.superior === null ? null : comoPessoas(cargo.superior), cargo.equipe.map(comoPessoas), T);
  return (
    <Cartao
      id="sua-equipe"
      filho={
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h2 id="sua-equipe" style={{ margin: 0, fontSize: '1rem', fontWeight: 600 }}>
            {T.suaEquipe}
          </h2>
          {linhas.length === 0 ? (
            <p style={{ margin: 0, color: cor('textoSuave') }}>{T.ninguem}</p>
          ) : (
            <ul style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 8 }}>
              {linhas.map((l, i) => (
                <LinhaDeEquipe key={i} linha={l} />
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
}

/**
 * Lists the processes in the order received, each a link to its own page. News only adds a badge
 * and does not filter or reorder them.
 */
function SeusProcessos({ organizacaoId, dados, cargo }: { readonly organizacaoId: string; readonly dados: TelaDoMeuCargo; readonly cargo: TelaDoMeuCargoCargo }) {
  // A set, since each process in the list asks whether its id is in it. Without news it is empty
  // and no badge appears.
  const mudaram = new Set(dados.novidades?.processosAtualizados ?? []);
  return (
    <Cartao
      id="seus-processos"
      filho={
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h2 id="seus-processos" style={{ margin: 0, fontSize: '1rem', fontWeight: 600 }}>
            {T.seusProcessos}
          </h2>
          {cargo.processos.length === 0 ? (
            <p style={{ margin: 0, color: cor('textoSuave') }}>{T.semProcessos}</p>
          ) : (
            <ul style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 8 }}>
              {cargo.processos.map((p) => (
                <li key={p.id}>
                  <LinkParaTela
                    caminho={enderecoDoProcesso(organizacaoId, p.id, null)}
                    className="tlv-processo"
                    style={{ display: 'block', minHeight: 44, boxSizing: 'border-box', padding: '8px 12px', border: `1px solid ${cor('borda')}`, borderRadius: 12, color: 'inherit', textDecoration: 'none' }}
                  >
                    <span style={{ display: 'flex', alignItems: 'center', gap: 8, fontWeight: 500 }}>
                      {p.nome}
                      {mudaram.has(p.id) && <Etiqueta texto={T.atualizado} tom={TomDaEtiqueta.info} />}
                    </span>
                    <span style={{ display: 'block', fontSize: '0.8125rem', color: cor('textoSuave') }}>{p.papel}</span>
                  </LinkParaTela>
                </li>
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
}
