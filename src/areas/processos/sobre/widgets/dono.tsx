// The owner picker of a process, in the about panel and in the wide page's bar: shown at once, undone if refused.
import { useEffect, useRef } from 'react';
import { TelaDoProcessoNaApiDono, type TelaDoProcessoNaApiCargo } from '../../../../api/gerado/processos/leitura';
import { hashProfundo, igualProfundo } from '../../../../dominio/igualdade';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../../visual/gravacao/nucleo_do_aviso';
import type { ProcessoLido } from '../../processo/dados/processo';
import { TextosDoSobre as T } from '../textos';
import { usarEscritasDoSobre } from './abrir_em_linha';

/** "Sem dono" is a value of its own, apart from nothing chosen. */
export class ValorDoDono {
  constructor(readonly dono: TelaDoProcessoNaApiDono | null) {
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return outro instanceof ValorDoDono && igualProfundo(this.dono, outro.dono);
  }

  hashCode(): number {
    return hashProfundo(this.dono);
  }

  /** The picker shows an owner that is no longer offered (made external since) by this text. */
  toString(): string {
    return this.dono?.nome ?? '';
  }
}

const SEM_DONO = new ValorDoDono(null);

/** "Sem dono", then every position that may own a process, in the reading's order. */
export function opcoesDoDono(cargos: readonly TelaDoProcessoNaApiCargo[]): OpcaoDeEscolha<ValorDoDono>[] {
  return [
    new OpcaoDeEscolha(SEM_DONO, T.semDono),
    ...cargos.filter((c) => !c.externo).map((c) => new OpcaoDeEscolha(new ValorDoDono(new TelaDoProcessoNaApiDono({ id: c.id, nome: c.nome })), c.nome)),
  ];
}

function SeletorDoDonoDoProcesso({ lido, focar }: { readonly lido: ProcessoLido; readonly focar: boolean }) {
  const escritas = usarEscritasDoSobre(lido);
  const aviso = usarContextoDoAviso();
  const quadros = useQuadros();
  const caixa = useRef<HTMLDivElement>(null);
  const feitas = useRef<{ cargos: readonly TelaDoProcessoNaApiCargo[]; opcoes: OpcaoDeEscolha<ValorDoDono>[] } | null>(null);
  const cargos = lido.tela.cargos;
  if (feitas.current?.cargos !== cargos) feitas.current = { cargos, opcoes: opcoesDoDono(cargos) };
  const focou = useRef(false);
  useEffect(() => {
    if (!focar || focou.current) return;
    focou.current = true;
    return quadros.depoisDoProximoQuadro(() => {
      const alvo = caixa.current?.querySelector<HTMLElement>('button, [tabindex]:not([tabindex="-1"])');
      if (alvo === null || alvo === undefined) return;
      alvo.focus({ preventScroll: true });
      alvo.scrollIntoView({ block: 'center' });
    });
  }, [focar, quadros]);
  const dono = lido.tela.processo.dono;
  const definir = async (valor: ValorDoDono) => {
    if (escritas === null) return;
    const frase = await escritas.definirDono(valor.dono);
    if (!aviso.naTela()) return;
    if (frase !== null) mostrarAviso(aviso, frase, { tom: TomDoAvisoFlutuante.erro, duracao: null });
    else mostrarAviso(aviso, valor.dono === null ? T.processoSemDono : T.donoDefinido, { duracao: 4000 });
  };
  return (
    <div ref={caixa}>
      <Escolher<ValorDoDono> rotulo={T.donoDoProcesso} opcoes={feitas.current.opcoes} valor={dono === null ? null : new ValorDoDono(dono)} dica={T.semDono} busca esconderRotulo aoMudar={definir} />
    </div>
  );
}

/** Keyed by the drawing, so another drawing starts a fresh picker. */
export function SeletorDoDonoNoProcesso({ lido, focar }: { readonly lido: ProcessoLido; readonly focar: boolean }) {
  return <SeletorDoDonoDoProcesso key={lido.tela.desenho.id} lido={lido} focar={focar} />;
}
