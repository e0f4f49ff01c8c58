/*
 * Holds the catalogue data of one car: its price and seven specifications, set once in the
 * constructor and read through getters. The name and level go to the base item, which also carries
 * the components that run on purchase.
 */
import { ActionItem } from "../model/ActionItem";
import { Types } from "../model/Types";

/** A collectible car of the catalogue; its specifications are shown as they stand. */
export class CollectionItem extends ActionItem {
  /**
   * Only the cost is typed as a number, since a sale multiplies it by the discount. The rest may
   * be text, such as an engine of "V6".
   */
  constructor(
    name: string,
    level: number,
    private readonly _cost: number,
    private readonly _power: unknown,
    private readonly _volume: unknown,
    private readonly _doors: unknown,
    private readonly _seats: unknown,
    private readonly _engine: unknown,
    private readonly _acc: unknown,
    private readonly _maxSpeed: unknown,
  ) {
    super(name, level);
  }

  GetType(): Types {
    return Types.Collection;
  }

  GetCost(): number {
    return this._cost;
  }

  GetPower(): unknown {
    return this._power;
  }

  GetVolume(): unknown {
    return this._volume;
  }

  GetDoors(): unknown {
    return this._doors;
  }

  GetSeats(): unknown {
    return this._seats;
  }

  GetEngine(): unknown {
    return this._engine;
  }

  GetAcceleration(): unknown {
    return this._acc;
  }

  GetMaxSpeed(): unknown {
    return this._maxSpeed;
  }
}
