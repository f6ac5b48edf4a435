// The sheet before saving: the positions that change class under the method on screen, by drawing, and the save
// with its version check. A colleague's save closes it; an unconfirmed save hands the re-read version back.
import { useEffect, useState } from 'react';
import type { CargoQueMudaDeClasse, CargosESalariosMetodoSalvarSaida } from '../../../api/gerado/cargos_e_salarios/metodo';
import type { MetodoDeValoracao } from '../../../dominio/avaliacao/metodo_de_valoracao';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { usarControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../visual/camadas/folha';
import { TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { MotivoDoErro } from '../../../visual/gravacao/estado_do_envio';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { FrasesDoEnvio } from '../../../visual/gravacao/frases_do_envio';
import type { EscritasDoMetodo } from './escritas_do_metodo';
import { previaPorDesenho } from './metodo_na_tela';
import { TextosDoMetodo as T } from './textos';

/**
 * What the sheet closes with after a success. It has to stay a class, since ehFimDoSalvar tells
 * the endings apart by instanceof.
 */
export class MetodoSalvo {
  constructor(
    readonly versao: number,
    readonly quantos: number,
  ) {}
}

/**
 * What the sheet closes with after a conflict. A null version means the re-read found the same
 * number the sheet opened with, so the receiver has no new version to take over.
 */
export class MetodoMudouNoMeio {
  constructor(
    /** The version now in force, when it differs from the one sent. */
    readonly versao: number | null,
    readonly mensagem: string,
  ) {}
}

export type FimDoSalvar = MetodoSalvo | MetodoMudouNoMeio;

/**
 * Narrows a closing value of unknown type; undefined or a plain object with the same fields gives
 * false.
 */
export function ehFimDoSalvar(v: unknown): v is FimDoSalvar {
  return v instanceof MetodoSalvo || v instanceof MetodoMudouNoMeio;
}

export const FRASES_DO_SALVAR = new FrasesDoEnvio({ mudou: T.outraPessoaSalvou, naoConfirmou: T.naoConfirmou, naoSalvou: T.naoSalvou, semInternet: T.semConexao });

/**
 * The count comes from the rows of the save's answer, not from the preview on screen, so the
 * message tells what the save reported even if the two differ.
 */
export function fimDoSalvo(saida: CargosESalariosMetodoSalvarSaida): MetodoSalvo {
  return new MetodoSalvo(saida.versao, saida.cargos.length);
}

/**
 * The number is the version sent with each attempt; the method itself is captured by the send
 * function.
 */
export type EnvioDoMetodo = EnvioCubit<number, CargosESalariosMetodoSalvarSaida>;

/**
 * Follows the save holder: only a change of the error's reason or of the version counts. A colleague's save ends
 * the sheet; any other new version (an unconfirmed save re-read it) goes to the edit and the sheet stays.
 */
export function acompanharOSalvar(
  envio: EnvioDoMetodo,
  versaoAberta: number,
  { fechar, adotarVersao }: { readonly fechar: (fim: MetodoMudouNoMeio) => void; readonly adotarVersao: (versao: number) => void },
): () => void {
  // Last state that counted, starting from the one at subscription, so nothing is reported for
  // what was already there.
  let antes = envio.state;
  return envio.subscribe((s) => {
    // Without this filter a state that differs only in, say, its sending flag would report the
    // same version or close the sheet a second time.
    if (s.motivo === antes.motivo && s.versao === antes.versao) return;
    antes = s;
    // The conflict is tested first so that its new version closes the sheet and is not handed to
    // the edit as well. Opened with 7: a conflict re-read as 8 closes with 8, one re-read as 7
    // closes with null, and an unconfirmed save re-read as 9 goes to adotarVersao.
    if (s.motivo === MotivoDoErro.mudou) fechar(new MetodoMudouNoMeio(s.versao !== versaoAberta ? s.versao : null, s.erro ?? T.outraPessoaSalvou));
    else if (s.versao !== versaoAberta) adotarVersao(s.versao);
  });
}

export interface PropsDaFolhaAntesDeSalvar {
  readonly metodo: MetodoDeValoracao;
  readonly cargos: readonly CargoQueMudaDeClasse[];
  /**
   * The version the save is checked against; it seeds the holder and is the mark for telling a new
   * version.
   */
  readonly versao: number;
  readonly escritas: EscritasDoMetodo;
  readonly conectado: () => boolean;
  readonly relerAVersao: () => Promise<number>;
  readonly adotarVersao: (versao: number) => void;
  /** Told as the save's answer comes, before the sheet closes. */
  readonly aoGravar: (saida: CargosESalariosMetodoSalvarSaida) => void;
}

/**
 * The button sends through the holder. A success closes the sheet with a MetodoSalvo, while
 * failures reach acompanharOSalvar through the holder's state, which decides between closing and
 * staying open.
 */
export function FolhaAntesDeSalvar({ metodo, cargos, versao, escritas, conectado, relerAVersao, adotarVersao, aoGravar }: PropsDaFolhaAntesDeSalvar) {
  const controle = usarControleDaFolha();
  // Built once in the state initialiser, so the holder and its current version survive re-renders.
  // The method, escritas and callbacks it uses are those of the first render; later props do not
  // reach it.
  const [envio] = useState<EnvioDoMetodo>(
    () => new EnvioCubit(conectado, (v, opcoes) => escritas.salvar(metodo, v, opcoes), versao, { frases: FRASES_DO_SALVAR, reler: relerAVersao, aoGravar }),
  );
  // The sheet creates the holder, so it is also the one to close it.
  useFecharAoSair(() => void envio.close());
  // The effect returns the unsubscribe function, so one subscription is live at a time. When the
  // edit passes the adopted version back as versao, it subscribes again with that version as the
  // new mark. An adotarVersao that changes identity on each render would resubscribe each time.
  useEffect(() => acompanharOSalvar(envio, versao, { fechar: (fim) => controle.fecharSemPerguntar(fim), adotarVersao }), [envio, versao, controle, adotarVersao]);
  const s = useEstado(envio);
  return (
    <Folha
      titulo={T.antesDeSalvar}
      rotuloDoFechar={T.fechar}
      bloqueada={s.enviando}
      corpo={<Previa cargos={cargos} />}
      rodape={
        <Formulario envio={envio}>
          <div style={{ display: 'grid' }}>
            <BotaoDeEnviar
              envio={envio}
              rotulo={T.salvarOMetodo}
              rotuloEnviando={T.salvando}
              variante={VarianteDoBotao.primario}
              tamanho={TamanhoDoBotao.normal}
              aoEnviar={(saida) => controle.fecharSemPerguntar(fimDoSalvo(saida))}
            />
          </div>
        </Formulario>
      }
    />
  );
}

/**
 * With no moves there is a sentence of its own, and neither summary nor groups are built.
 */
export function Previa({ cargos }: { readonly cargos: readonly CargoQueMudaDeClasse[] }) {
  if (cargos.length === 0) return <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: '1.25rem' }}>{T.nenhumaMudanca}</p>;
  // The summary's counts and the sections below come from this one grouping, so they cannot
  // disagree. The indexes in the keys keep sections and rows distinct even when names or ids
  // repeat.
  const grupos = previaPorDesenho(cargos);
  return (
    <div style={{ paddingBottom: 16 }}>
      <p style={{ margin: '0 0 12px', fontSize: '0.875rem', lineHeight: '1.25rem' }}>{T.resumoDaPrevia(grupos.map((g) => [g.desenho, g.cargos.length] as const))}</p>
      {grupos.map((g, i) => (
        <section key={`${i}-${g.desenho}`} aria-label={g.desenho}>
          <h3 style={{ margin: i === 0 ? 0 : '12px 0 0', fontSize: '0.8125rem', lineHeight: '1.125rem', fontWeight: 600 }}>{g.desenho}</h3>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {g.cargos.map((c, j) => (
              <li key={`${c.desenhoId}/${c.linhagemId}/${c.nivelId ?? ''}/${j}`} style={{ marginTop: 2, fontSize: '0.875rem', lineHeight: '1.25rem' }}>
                {T.mudancaDoCargo(c.cargo, c.de, c.para)}
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
