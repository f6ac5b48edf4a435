// The pieces of the career tab: a level's frame and header, the saved and the edited level cards, the inline
// grades of wide windows and the occupants' levels.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { CargosCarreiraOcupante, CargosCarreiraVerSaidaCarreira } from '../../../../api/gerado/cargos/carreira';
import type { NivelDeCarreiraNaApi } from '../../../../api/gerado/comum/nivel_de_carreira_na_api';
import type { MetodoDeValoracao } from '../../../../dominio/avaliacao/metodo_de_valoracao';
import { GrauEscolhido, subfatoresDoMetodo } from '../../../../dominio/avaliacao/valoracao';
import { classeDoNivel } from '../../../../dominio/carreira/carreira';
import { grausDoMetodo } from '../../../../dominio/tela/quadro_e_metodo';
import { AcaoDoMenu, AreaDeMenuDeContexto, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../../visual/componentes/titulo';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { grausParaApi, nivelNoPorte, valoracaoDaApi, type GrausNaApi } from '../dados/escritas_da_carreira';
import { nomeNaTela, TextosDaCarreira as T } from '../textos';

const TEXTO_SUAVE = { margin: 0, fontSize: '0.875rem', color: cor('textoSuave') } as const;

export function MolduraDoNivel({ filho }: { readonly filho: ReactNode }) {
  return <div style={{ background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 16 }}>{filho}</div>;
}

/**
 * The class and the points are worked out from the level's grades on each render and stored
 * nowhere, so the header follows an edit as soon as the new level arrives.
 */
export function CabecalhoDoNivel({ nivel, metodo }: { readonly nivel: NivelDeCarreiraNaApi; readonly metodo: MetodoDeValoracao }) {
  const c = classeDoNivel(metodo, nivelNoPorte(nivel));
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', columnGap: 8, rowGap: 4 }}>
      <h3 style={{ margin: 0, fontSize: '1.125rem', fontWeight: 600, color: cor('texto') }}>{nomeNaTela(nivel.nome)}</h3>
      <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{T.classeDoNivel(c.classe, c.pontuacao)}</span>
    </div>
  );
}

/**
 * Only an exactly empty string gets the placeholder; differences made of spaces are shown as they
 * are. The pre-wrap style keeps the line breaks of the saved text.
 */
export function NivelEmLeitura({ nivel, metodo }: { readonly nivel: NivelDeCarreiraNaApi; readonly metodo: MetodoDeValoracao }) {
  return (
    <MolduraDoNivel
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <CabecalhoDoNivel nivel={nivel} metodo={metodo} />
          <p style={{ ...TEXTO_SUAVE, whiteSpace: 'pre-wrap' }}>{nivel.diferencas === '' ? T.semDiferencas : nivel.diferencas}</p>
        </div>
      }
    />
  );
}

/**
 * The card reports changes through the callbacks and expects the owner to hand the result back in
 * nivel. It saves nothing itself.
 */
export interface PropsDoNivelEmEdicao {
  /**
   * When present, this takes the place of the button that calls abrirGraus; null shows that
   * button.
   */
  readonly grausNaLarga: ReactNode | null;
  /**
   * Not enough on its own: the context menu also stays off while ocupado is true.
   */
  readonly menuAtivo: boolean;
  readonly nivel: NivelDeCarreiraNaApi;
  readonly metodo: MetodoDeValoracao;
  readonly limiteDoNome: number;
  readonly limiteDasDiferencas: number;
  /**
   * Null hides the suggestion box. An empty string is not null and would still show it, with both
   * of its buttons.
   */
  readonly sugestao: string | null;
  /**
   * Turns off both fields and the context menu, and puts the card's own buttons in their sending
   * state.
   */
  readonly ocupado: boolean;
  readonly acoes: readonly AcaoDoMenu[];
  readonly mudouNome: (texto: string) => void;
  readonly mudouDiferencas: (texto: string) => void;
  readonly usarSugestao: () => void;
  readonly descartarSugestao: () => void;
  readonly abrirGraus: () => void;
}

export function NivelEmEdicao(p: PropsDoNivelEmEdicao) {
  // The initialiser runs only on the first mount, so each controller lives through later renders
  // and keeps its text. A new p.nivel therefore does not reach the fields by itself; the layout
  // effect below carries it in.
  const [nome] = useState(() => new ControleDeTexto(p.nivel.nome));
  const [diferencas] = useState(() => new ControleDeTexto(p.nivel.diferencas));
  // Only a change from elsewhere replaces the text: what the user typed comes back equal, caret untouched.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after each render, before the browser paints.
    // An owner that does not store what mudouNome or mudouDiferencas reported would see the typed
    // text put back to the old value on the next render.
    if (nome.texto !== p.nivel.nome) nome.texto = p.nivel.nome;
    if (diferencas.texto !== p.nivel.diferencas) diferencas.texto = p.nivel.diferencas;
  });
  const c = classeDoNivel(p.metodo, nivelNoPorte(p.nivel));
  // Null and an empty map both count as having no grades. The button then says so, as in 'Graus da
  // valoração · sem graus'.
  const semGraus = p.nivel.valoracao === null || p.nivel.valoracao.size === 0;
  return (
    <section aria-label={T.editarONivel(p.nivel.nome)} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AreaDeMenuDeContexto titulo={nomeNaTela(p.nivel.nome)} grupos={[new GrupoDeAcoes(p.acoes)]} ativa={p.menuAtivo && !p.ocupado} filho={<CabecalhoDoNivel nivel={p.nivel} metodo={p.metodo} />} />
      <Campo rotulo={T.nome} controle={nome} tipo={TipoDoCampo.texto} limite={p.limiteDoNome} desligado={p.ocupado} aoMudar={p.mudouNome} />
      <Campo rotulo={T.diferencas} controle={diferencas} tipo={TipoDoCampo.texto} limite={p.limiteDasDiferencas} linhas={{ minimo: 4, maximo: 10 }} desligado={p.ocupado} aoMudar={p.mudouDiferencas} />
      {p.sugestao !== null && (
        <div data-sugestao="" style={{ background: cor('destaqueFundo'), borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <p style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600 }}>{T.sugestaoDaIa}</p>
          <p style={{ margin: 0, fontSize: '0.875rem', whiteSpace: 'pre-wrap' }}>{p.sugestao}</p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            <Botao rotulo={T.usarTexto} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} enviando={p.ocupado} aoTocar={p.usarSugestao} />
            <Botao rotulo={T.descartarSugestao} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} enviando={p.ocupado} aoTocar={p.descartarSugestao} />
          </div>
        </div>
      )}
      {p.grausNaLarga ?? (
        <div style={{ alignSelf: 'flex-start' }}>
          <Botao rotulo={T.linhaDosGraus(c.classe, semGraus)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} enviando={p.ocupado} aoTocar={p.abrirGraus} />
        </div>
      )}
    </section>
  );
}

/** The grades a level keeps under the method, by subfactor. */
export function grausValidos(metodo: MetodoDeValoracao, graus: GrausNaApi | null): Map<string, number> {
  // Grades are converted from wire form, reduced to those that fit the method and then unwrapped
  // to plain numbers. With { outro: 1, a: 99 }, where outro is not a subfactor and 99 is past the
  // last grade of a, the map comes out empty; null grades also give an empty map.
  return new Map([...grausDoMetodo(metodo, valoracaoDaApi(graus))].map(([id, g]) => [id, g.grau]));
}

/** The previous grades reduced to the method, in wire form: an empty result leaves the level without grades. */
export function copiaDosGraus(metodo: MetodoDeValoracao, anteriores: GrausNaApi | null): GrausNaApi | null {
  // The same reduction as in grausValidos, but converted back to wire form so the result can be
  // handed straight to mudar.
  const graus = grausParaApi(grausDoMetodo(metodo, valoracaoDaApi(anteriores)));
  // Null, not an empty map, stands for a level without grades, the same convention escolher
  // follows when the last grade is removed.
  return graus.size === 0 ? null : graus;
}

export function BotoesDosGraus({
  anteriores,
  primeiro,
  temGraus,
  ocupado,
  copiar,
  limpar,
}: {
  /**
   * Tells only whether there is something to copy; the grades themselves stay with the caller,
   * inside copiar.
   */
  readonly anteriores: boolean;
  /**
   * Changes the label alone: the first level copies from the position, later ones from the level
   * before. What is really copied depends on the anteriores given to GrausDoNivelNaLarga, so the
   * two must agree.
   */
  readonly primeiro: boolean;
  readonly temGraus: boolean;
  readonly ocupado: boolean;
  readonly copiar: () => void;
  readonly limpar: () => void;
}) {
  // With neither button to show, nothing is rendered, so the parent's column gets no empty row
  // with its gap.
  if (!anteriores && !temGraus) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {anteriores && <Botao rotulo={primeiro ? T.copiarDoCargo : T.copiarDoAnterior} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} enviando={ocupado} aoTocar={copiar} />}
      {temGraus && <Botao rotulo={T.limparGraus} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} enviando={ocupado} aoTocar={limpar} />}
    </div>
  );
}

/**
 * The grades belong to the owner; the only state here is whether the section is open. A choice
 * builds the full new set and passes it to mudar, and the pickers show it once it returns through
 * graus.
 */
export function GrausDoNivelNaLarga({
  metodo,
  graus,
  anteriores,
  primeiro,
  ocupado,
  mudar,
}: {
  readonly metodo: MetodoDeValoracao;
  /**
   * The grades as stored, before reduction to the method. The clear button depends on this being
   * non-null, so a level whose grades no longer fit the method can still be cleared.
   */
  readonly graus: GrausNaApi | null;
  /**
   * Null hides the copy button. Grades that do not fit the method still show it, and copying them
   * then gives null.
   */
  readonly anteriores: GrausNaApi | null;
  readonly primeiro: boolean;
  readonly ocupado: boolean;
  /**
   * Receives the complete replacement and not a single change; null means no grades.
   */
  readonly mudar: (graus: GrausNaApi | null) => void;
}) {
  const [aberto, setAberto] = useState(false);
  // Reducing first keeps s.graus[g - 1] further down inside its array; a stored grade of 99 would
  // otherwise reach past the end.
  const validos = grausValidos(metodo, graus);
  const escolher = (id: string, grau: number) => {
    // A copy, so the map this render reads from stays unchanged. It starts from the valid grades,
    // so a choice also drops stored ones that do not fit: { outro: 1, a: 2 } with b set to 3
    // becomes { a: 2, b: 3 }.
    const novos = new Map(validos);
    // 0 is the value of the "choose a grade" option, not a grade, so picking it removes the
    // subfactor from the map.
    if (grau === 0) novos.delete(id);
    else novos.set(id, grau);
    // Removing the last grade gives null and not an empty map. Otherwise each number is wrapped in
    // GrauEscolhido again, because grausParaApi takes the domain form.
    mudar(novos.size === 0 ? null : grausParaApi(new Map([...novos].map(([s, g]) => [s, new GrauEscolhido(g)]))));
  };
  const subfatores = subfatoresDoMetodo(metodo);
  return (
    <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ alignSelf: 'flex-start' }}>
        <Botao rotulo={`${aberto ? '▾' : '▸'} ${T.grausDaValoracao}`} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} expandido={aberto} aoTocar={() => setAberto(!aberto)} />
      </div>
      {aberto && (
        <>
          <p style={TEXTO_SUAVE}>{T.considere}</p>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12 }}>
            {subfatores.map((s) => {
              // Grades count from 1 and the array from 0. For grade 2 the picker selects the
              // option built from index 1, and the description comes from s.graus[1]. A missing
              // grade becomes 0 in the picker and shows no description.
              const g = validos.get(s.id) ?? null;
              return (
                <div key={`grau ${s.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <Escolher<number>
                    rotulo={s.nome}
                    ajuda={s.pergunta}
                    dica={T.escolhaUmGrau}
                    opcoes={[new OpcaoDeEscolha(0, T.escolhaUmGrau), ...s.graus.map((_, i) => new OpcaoDeEscolha(i + 1, T.grau(i + 1)))]}
                    valor={g ?? 0}
                    aoMudar={(v) => escolher(s.id, v)}
                    desligado={ocupado}
                  />
                  {g !== null && <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{s.graus[g - 1]!.descricao}</p>}
                </div>
              );
            })}
          </div>
          <BotoesDosGraus
            anteriores={anteriores !== null}
            primeiro={primeiro}
            temGraus={graus !== null}
            ocupado={ocupado}
            copiar={() => mudar(copiaDosGraus(metodo, anteriores))}
            limpar={() => mudar(null)}
          />
        </>
      )}
    </div>
  );
}

export function NivelDosOcupantes({
  resposta,
  gravando,
  escolher,
}: {
  readonly resposta: CargosCarreiraVerSaidaCarreira;
  /**
   * The ocupacaoId of the row being saved, or null when none is.
   */
  readonly gravando: string | null;
  /**
   * A null nivelId takes the occupant out of the career levels; the picker's empty value is turned
   * into null before the call.
   */
  readonly escolher: (ocupante: CargosCarreiraOcupante, nivelId: string | null) => Promise<unknown>;
}) {
  const larga = usarForma() === Forma.larga;
  // Vacant seats have no person and are left out, so a position with only vacant seats shows the
  // "no occupants" text.
  const ocupantes = resposta.ocupantes.filter((o) => o.pessoaId !== null);
  const salvos = new Set(resposta.niveis.map((n) => n.id));
  const linha = (o: CargosCarreiraOcupante) => {
    const nome = o.nome ?? '';
    // A level id that is no longer among the saved levels counts as none. The empty string is also
    // the value of the "no level" option, so the picker always has a matching option to select.
    const nivel = o.nivelDeCarreira !== null && salvos.has(o.nivelDeCarreira) ? o.nivelDeCarreira : '';
    if (!resposta.editavel) {
      // With an empty nivel no saved level is found, and the name falls back to the "no level"
      // text.
      const nomeDoNivel = resposta.niveis.find((n) => n.id === nivel)?.nome ?? T.semNivel;
      return (
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, fontSize: '0.875rem' }}>
          <span>{nome}</span>
          <span style={{ color: cor('textoSuave') }}>{nomeDoNivel}</span>
        </div>
      );
    }
    // While one row is being saved the others are locked. With gravando 'o1', row o1 stays enabled
    // and o2 is disabled; the change handler repeats the check, so a change arriving from a locked
    // row is dropped.
    const outro = gravando !== null && gravando !== o.ocupacaoId;
    return (
      <div style={{ display: 'flex', flexDirection: larga ? 'row' : 'column', alignItems: larga ? 'center' : 'stretch', gap: larga ? 12 : 4 }}>
        <span aria-hidden="true" style={{ flex: 1, fontSize: '0.875rem', color: cor('texto') }}>
          {nome}
        </span>
        <div style={{ width: larga ? 240 : undefined }}>
          <Escolher<string>
            rotulo={T.nivelDe(nome)}
            esconderRotulo
            dica={T.escolha}
            opcoes={[new OpcaoDeEscolha('', T.semNivel), ...resposta.niveis.map((n) => new OpcaoDeEscolha(n.id, n.nome))]}
            valor={nivel}
            desligado={outro}
            aoMudar={(v) => (outro ? undefined : escolher(o, v === '' ? null : v))}
          />
        </div>
      </div>
    );
  };
  // Each row's key joins seat, person and name, so a seat that passes to someone else gets a fresh
  // row instead of inheriting the previous picker's state. JSON keeps the three parts apart,
  // whatever characters they contain.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Titulo texto={T.ocupantes} nivel={2} />
      {ocupantes.length === 0 ? (
        <p style={TEXTO_SUAVE}>{T.semOcupantes}</p>
      ) : (
        <div style={{ background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 12 }}>
          {ocupantes.map((o, i) => (
            <div key={JSON.stringify([o.ocupacaoId, o.pessoaId, o.nome])} style={{ padding: 12, borderTop: i === 0 ? undefined : `1px solid ${cor('borda')}` }}>
              {linha(o)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
