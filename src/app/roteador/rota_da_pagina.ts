// The route handle of one stack page, as layers and exit guards see it.
import type { RamoDaMoldura } from '../../dominio/tela/ramos';
import type { RotaDaTela } from '../../visual/camadas/navegacao_das_camadas';
import type { EsperasDasPaginas } from './esperas_das_paginas';
import type { PilhasDaMoldura } from './pilhas';

export class RotaDaPagina implements RotaDaTela {
  readonly #seguram: ((resultado?: unknown) => void)[] = [];

  constructor(
    readonly ramo: RamoDaMoldura,
    readonly id: number,
    private readonly pilhas: PilhasDaMoldura,
    private readonly voltar: () => void,
    private readonly esperas: EsperasDasPaginas | null = null,
  ) {}

  #indice(): number {
    return this.pilhas.paginas(this.ramo).findIndex((p) => p.id === this.id);
  }

  ativa(): boolean {
    return this.#indice() >= 0;
  }

  ouvirSaida(ouvinte: () => void): () => void {
    let avisada = false;
    const parar = this.pilhas.ouvir(() => {
      if (avisada || this.ativa()) return;
      avisada = true;
      parar();
      ouvinte();
    });
    return parar;
  }

  /** While held, the router keeps a browser back on this page and hands it to the latest holder. */
  segurarOVoltar(aoVoltar: (resultado?: unknown, seguir?: () => void) => void): () => void {
    const registro = (resultado?: unknown, seguir?: () => void) => aoVoltar(resultado, seguir);
    this.#seguram.push(registro);
    return () => {
      const i = this.#seguram.indexOf(registro);
      if (i >= 0) this.#seguram.splice(i, 1);
    };
  }

  /** The holder a browser back goes to, or null when nothing holds it. */
  segurador(): ((resultado?: unknown, seguir?: () => void) => void) | null {
    return this.#seguram.at(-1) ?? null;
  }

  noTopo(): boolean {
    const i = this.#indice();
    return i >= 0 && this.pilhas.ativo === this.ramo && i === this.pilhas.paginas(this.ramo).length - 1;
  }

  primeira(): boolean {
    return this.#indice() === 0;
  }

  temOndeVoltar(): boolean {
    const paginas = this.pilhas.paginas(this.ramo);
    const i = paginas.findIndex((p) => p.id === this.id);
    return i > 0 || (i === 0 && paginas[0]!.vindaDe !== undefined);
  }

  /** Whether the page that pushed this one waits for its result. */
  esperada(): boolean {
    return this.esperas?.esperada(this.id) ?? false;
  }

  sair(resultado?: unknown): void {
    const i = this.#indice();
    if (i < 0) return;
    this.esperas?.deixar(this.id, resultado);
    const noTopo = this.pilhas.ativo === this.ramo && i === this.pilhas.paginas(this.ramo).length - 1;
    if (noTopo) this.voltar();
    else this.pilhas.remover(this.ramo, this.id);
  }
}

/** One handle per mounted page; a page that left its stack loses its handle. */
export class RotasDasPaginas {
  readonly #rotas = new Map<number, RotaDaPagina>();

  constructor(
    private readonly pilhas: PilhasDaMoldura,
    private readonly voltar: () => void,
    private readonly esperas: EsperasDasPaginas | null = null,
  ) {
    pilhas.ouvir(() => {
      for (const [id, rota] of this.#rotas) if (!rota.ativa()) this.#rotas.delete(id);
    });
  }

  /** The handle of a mounted page, without making one. */
  existente(id: number): RotaDaPagina | null {
    return this.#rotas.get(id) ?? null;
  }

  de(ramo: RamoDaMoldura, id: number): RotaDaPagina {
    let rota = this.#rotas.get(id);
    if (rota === undefined) this.#rotas.set(id, (rota = new RotaDaPagina(ramo, id, this.pilhas, this.voltar, this.esperas)));
    return rota;
  }
}
